/*
 * Shows a planned meal taken from the router's navigation state. Everything is worked out once in
 * the constructor: the state gives the meal, the meal gives the page title and the view data, and
 * the shared view component draws the result. Without a meal the template shows a hint instead.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ScrollHeaderLayoutComponent } from '../../../shared/layouts';
import { PlannerMeal } from '../../models/meal-plan.models';
import { MealViewData, mealNavigationState, plannerMealView } from '../meal-item';
import { MealItemViewComponent } from '../meal-item-view.component';

/** A planned meal exactly as the planner handed it over; it sends no request. */
@Component({
  selector: 'app-meal-item',
  imports: [ScrollHeaderLayoutComponent, MealItemViewComponent],
  template: `
    <app-scroll-header-layout [pageTitle]="pageTitle">
      @if (view) {
        <app-meal-item-view [view]="view" />
      } @else {
        <p class="meal-empty ion-padding">This meal can be opened from the meal planner.</p>
      }
    </app-scroll-header-layout>
  `,
})
export class PlannerMealItemPage {
  readonly meal: PlannerMeal | null;
  readonly pageTitle: string;
  readonly view: MealViewData | null;

  constructor() {
    const state = mealNavigationState(inject(Router));
    // A missing, null or non-object meal ends as null, which also leaves view null and so selects
    // the hint.
    this.meal = state?.meal && typeof state.meal === 'object' ? (state.meal as PlannerMeal) : null;
    const title = this.meal?.['meal_title'];
    // An empty or non-text meal_title falls back to 'Meal'; the heading in the body uses the
    // separate title field.
    this.pageTitle = typeof title === 'string' && title ? title : 'Meal';
    this.view = this.meal ? plannerMealView(this.meal) : null;
  }
}
