/*
 * Shows the weekly meal plan as a chart followed by one carousel per planned day. The page keeps
 * no plan logic of its own: it listens to the planner service's stream, and each emission replaces
 * the rows, which the daily-totals functions derive from the plan's day keys and entries. Removing
 * a meal happens inside a carousel, so the rows here change only when the stream emits again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { openEditFoodMacro } from '../edit-food-macro/open-edit-food-macro';
import { PlannerMeal } from '../models/meal-plan.models';
import { MealPlannerService } from '../services/meal-planner.service';
import { DailyChartComponent } from './daily-chart.component';
import { dayMeals, planDayKeys } from './daily-totals';
import { MealSwiperComponent } from './meal-swiper.component';

interface PlannerRow {
  key: string;
  meals: PlannerMeal[];
}

/** The week's planned meals, one row per planned day, below today's chart. */
@Component({
  selector: 'app-meal-planner',
  imports: [
    MainLayoutComponent,
    SegmentBtnLayoutComponent,
    DailyChartComponent,
    MealSwiperComponent,
    IONIC,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.MEAL_PLANNER">
      <app-segment-btn-layout [type]="layoutType">
        <div class="ion-padding-horizontal">
          <div class="macro-actions">
            <ion-button class="edit-food-macro" fill="outline" size="small" (click)="editFoodMacro()">
              <ion-icon slot="start" name="pencil" aria-hidden="true"></ion-icon>
              {{ 'MEALS.EDIT_FOOD_MACRO' | translate }}
            </ion-button>
          </div>
          <app-daily-chart />
          @for (row of rows(); track row.key) {
            <app-meal-swiper [meals]="row.meals" [key]="row.key" [attr.data-day]="row.key" />
          }
        </div>
      </app-segment-btn-layout>
    </app-main-layout>
  `,
  styles: `
    .macro-actions {
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class MealPlannerPage {
  private readonly modals = inject(ModalController);

  readonly layoutType = LayoutEnum.MEALS;
  readonly rows = signal<PlannerRow[]>([]);
  readonly mealPlanId = signal<number | string | undefined>(undefined);

  constructor() {
    // The template names the icon by text, so it has to be registered before the button is drawn.
    addIcons({ pencil });
    // takeUntilDestroyed without an argument needs an injection context, which is why the
    // subscription is made in the constructor; it ends with the page.
    inject(MealPlannerService)
      .mealPlanner$.pipe(takeUntilDestroyed())
      .subscribe((plan) => {
        this.mealPlanId.set(plan?.mealPlan?.meal_plan_id);
        // Keys come sorted and a missing plan gives no rows, so meals keyed "3" and "1" become the
        // rows "1", "3". The template tracks rows by key, so a day's carousel survives a new plan
        // and only receives new entries.
        this.rows.set(planDayKeys(plan).map((key) => ({ key, meals: dayMeals(plan, key) })));
      });
  }

  editFoodMacro(): Promise<void> {
    return openEditFoodMacro(this.modals);
  }
}
