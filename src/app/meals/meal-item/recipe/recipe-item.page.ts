/*
 * Shows a recipe in two stages and offers it to the meal planner. An entry found in the navigation
 * state is drawn at once; then the record is fetched by id and replaces it. Both stages write to
 * the same signals, from which the view data is computed, so the body and the planner alert follow
 * whichever recipe is current.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC } from '../../../shared/ionic';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ScrollHeaderLayoutComponent } from '../../../shared/layouts';
import { AddMealToPlannerAlertComponent } from '../../meal-planner/add-meal-to-planner-alert.component';
import { Recipe } from '../../models/recipe.models';
import { MealService } from '../../services/meal.service';
import { METRIC, mealNavigationState, recipeView } from '../meal-item';
import { MealItemViewComponent } from '../meal-item-view.component';

/**
 * Gives the page a valid recipe before anything is handed over or loaded, so recipeView and the
 * planner alert need no null case.
 */
const EMPTY_RECIPE: Recipe = { id: '', title: '', image: '' };

/** A recipe of the recipe service: the handed entry at once, then the full record; + plans it. */
@Component({
  selector: 'app-meal-item',
  imports: [ScrollHeaderLayoutComponent, MealItemViewComponent, AddMealToPlannerAlertComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-scroll-header-layout [pageTitle]="pageTitle()">
      <ion-fab slot="fixed" vertical="top" horizontal="end">
        <ion-fab-button id="present-alert" size="small" aria-label="Save to Meal Planner">
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
      <app-add-meal-to-planner-alert trigger="present-alert" [meal]="recipe()" />
      <app-meal-item-view [view]="view()" />
    </app-scroll-header-layout>
  `,
})
export class RecipeItemPage {
  readonly recipe = signal<Recipe>(EMPTY_RECIPE);
  /**
   * Applies to the handed entry, whose rows are shown in metric until a reply brings its own unit.
   */
  readonly measurementUnit = signal<string>(METRIC);
  readonly pageTitle = signal('Meal');
  readonly view = computed(() => recipeView(this.recipe(), this.measurementUnit()));

  constructor() {
    addIcons({ add });
    const meals = inject(MealService);
    const state = mealNavigationState(inject(Router));
    const handed = state?.meal && typeof state.meal === 'object' ? (state.meal as Recipe) : null;
    // A restored address has no state: a numeric route id is still fetched.
    const routeId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    // With a handed entry the state's id wins over the entry's own, and the route is not
    // consulted. Without one, the route id '715' is used as it is, while 'abc' or a missing id
    // gives null.
    const id = handed ? (state?.id ?? handed.id) : /^\d+$/.test(routeId) ? routeId : null;
    if (handed) {
      console.log('meal state', state);
      this.recipe.set(handed);
      this.pageTitle.set(typeof handed.title === 'string' && handed.title ? handed.title : 'Meal');
    }
    // With no usable id there is nothing to request; what has been set so far stays on the page.
    if (id === null || id === undefined || id === '') return;
    meals
      .fetchMeal(id as number | string)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply) => {
          // A reply without a result object keeps the current recipe instead of blanking the page.
          if (!reply?.result || typeof reply.result !== 'object') return;
          this.recipe.set(reply.result);
          // A unit that is not text becomes '', which is not METRIC, so the rows then use the US
          // measures.
          this.measurementUnit.set(typeof reply.measurement_unit === 'string' ? reply.measurement_unit : '');
        },
        // A failed request is only logged, so a handed entry remains readable.
        error: (failure) => console.warn('recipe not loaded', failure),
      });
  }
}
