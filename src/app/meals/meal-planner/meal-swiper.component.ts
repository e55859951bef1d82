/*
 * Draws one planner day and lets the user open or remove its meals. A tile's click either
 * navigates with the entry as state or asks for confirmation, and only the alert's Yes button
 * starts the removal. Removal has two stages, the service call and the reload of the plan, each
 * with its own failure message, while a placeholder replaces the carousel. The component never
 * edits its entries itself: they change when the parent passes a new list.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IONIC, AlertController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { failureMessage } from '../../core/http/api-response';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { ToastService } from '../../core/toast/toast.service';
import { MealTileComponent } from '../meal-tile/meal-tile.component';
import { PlannerMeal } from '../models/meal-plan.models';
import { MealPlannerService } from '../services/meal-planner.service';
import { plannerTexts } from './planner-texts';

// Runs when the module is loaded, ahead of any instance that draws a swiper-container.
registerSwiper();

/** English texts of the removal alert until the translations arrive. */
const REMOVAL_TEXTS: Record<string, string> = {
  REMOVE_MEAL_FROM_PLANNER_HEADER: 'Remove meal from Planner',
  REMOVE_MEAL_FROM_PLANNER_SUB_HEADER: 'are you sure you want to remove meal?',
  NO: 'No',
  YES: 'Yes',
};

/** The route of a planned meal's page; the entry itself travels as navigation state. */
export const PLANNER_MEAL_ROUTE = '/tabs/meal-planner/meal';

/** One planner day: its title, an Add Meal link and a carousel of the day's meals. */
@Component({
  selector: 'app-meal-swiper',
  imports: [IONIC, RouterLink, TranslatePipe, MealTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="day-header">
      <h2 class="day-title">{{ 'WEEK.' + key() | translate }}</h2>
      @if (searchEnabled()) {
        <ion-button class="add-meal" fill="clear" size="small" routerLink="/tabs/meals">
          {{ 'MEALS.ADD_MEAL' | translate }}
        </ion-button>
      }
    </div>
    @if (removing()) {
      <app-meal-tile [placeholder]="true" />
    } @else {
      <swiper-container loop="false" slides-per-view="1" space-between="16" speed="400" width="170">
        @for (meal of entries(); track $index) {
          <swiper-slide>
            <app-meal-tile
              [image]="meal.image"
              [caption]="meal.title"
              [removeLabel]="
                searchEnabled() && meal.mealID !== undefined && meal.mealID !== null
                  ? ('MEALS.REMOVE_MEAL' | translate)
                  : ''
              "
              (opened)="open(meal)"
              (removed)="confirmRemoval(meal)"
            />
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 16px;
    }
    .day-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .day-title {
      font-size: 17px;
      font-weight: 600;
      margin: 8px 0;
    }
  `,
})
export class MealSwiperComponent {
  private readonly planner = inject(MealPlannerService);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  readonly meals = input<PlannerMeal[] | null | undefined>([]);
  readonly key = input<string>('');
  /**
   * Null, undefined or anything else that is not a list becomes an empty list, so the template can
   * loop without checks.
   */
  readonly entries = computed(() => (Array.isArray(this.meals()) ? this.meals()! : []));
  /** Meal search counts as on until the stored navigation says otherwise. */
  readonly searchEnabled = signal(true);
  /**
   * While true the template drops the carousel, and its remove buttons with it; once false again
   * the slides are built anew from the entries.
   */
  readonly removing = signal(false);
  /**
   * The returned object is filled in place when translations arrive, so its texts must be read
   * when the alert opens and not copied earlier.
   */
  private readonly texts = plannerTexts(REMOVAL_TEXTS);

  constructor() {
    // Only true or 1 keeps the add and remove buttons; any other answer hides them, while a failed
    // lookup leaves the default, on.
    inject(FeatureSelectionService)
      .checkMealSearchEnabled()
      .then((value) => this.searchEnabled.set(value === true || value === 1))
      .catch(() => undefined);
  }

  open(meal: PlannerMeal): void {
    // The id goes into both the path and the state; a missing one becomes empty text in the path
    // instead of the word "undefined".
    void this.router.navigate([PLANNER_MEAL_ROUTE, String(meal.mealID ?? '')], {
      state: { id: meal.mealID, meal },
    });
  }

  /**
   * Resolves once the alert is shown, not once it is answered. The Yes handler returns nothing, so
   * the alert closes at once while the removal runs on.
   */
  async confirmRemoval(meal: PlannerMeal): Promise<void> {
    const alert = await this.alerts.create({
      header: this.texts['REMOVE_MEAL_FROM_PLANNER_HEADER'],
      subHeader: this.texts['REMOVE_MEAL_FROM_PLANNER_SUB_HEADER'],
      buttons: [
        { text: this.texts['NO'], role: 'cancel' },
        { text: this.texts['YES'], handler: () => void this.remove(meal) },
      ],
    });
    await alert.present();
  }

  /** Removes the meal from this day, then redraws from the reloaded plan. */
  async remove(meal: PlannerMeal): Promise<void> {
    // Set before the first await, so the carousel gives way to the placeholder while the request
    // is under way.
    this.removing.set(true);
    try {
      const message = await this.planner.removeMeal(meal, this.key());
      void this.toast.success(message);
    } catch (failure) {
      // The removal failed, so the unchanged entries come back and the return skips the reload.
      this.removing.set(false);
      void this.toast.error(failureMessage(failure));
      return;
    }
    // A separate try, because the meal is already gone by now: a failed reload must not be
    // reported as a failed removal.
    try {
      await this.planner.reloadMealPlan();
    } catch (failure) {
      console.warn('meal plan not reloaded', failure);
      void this.toast.error('The meal was removed, but the planner could not be reloaded.');
    } finally {
      // Runs after success and failure alike; without it a failed reload would leave the
      // placeholder up. In that case the carousel redraws the entries it last received.
      this.removing.set(false);
    }
  }
}
