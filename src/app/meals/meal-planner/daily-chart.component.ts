/*
 * Feeds the macro chart from two streams held by services. Each plan that arrives is cut down to
 * the meals under today's weekday key and summed into totals, from which the ring is derived; the
 * allowances come from the other stream.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MacroChartComponent } from '../macro-chart/macro-chart.component';
import { DailyRda } from '../models/daily-rda.models';
import { MealPlannerService } from '../services/meal-planner.service';
import { UserRdaService } from '../services/user-rda.service';
import { DailyTotals, dailyTotals, dayMeals, planDayKey, ringValues } from './daily-totals';

/** Today's planned protein, carbs, fat and energy against the member's daily allowances. */
@Component({
  selector: 'app-daily-chart',
  imports: [MacroChartComponent],
  template: `<app-macro-chart [totals]="totals()" [ring]="ring()" [rda]="rda()" />`,
})
export class DailyChartComponent {
  readonly totals = signal<DailyTotals>(dailyTotals([]));
  /**
   * Starts from the stream's current value, so the first render already has allowances.
   */
  readonly rda = signal<DailyRda>(inject(UserRdaService).userDailyRDA$.getValue().rda);
  /** The ring shows the average per planned meal. */
  readonly ring = computed(() => ringValues(this.totals()));

  constructor() {
    // Called without an argument, takeUntilDestroyed() needs an injection context, so the
    // subscriptions are made in the constructor. The day key is worked out anew for each plan.
    inject(MealPlannerService)
      .mealPlanner$.pipe(takeUntilDestroyed())
      .subscribe((plan) => this.totals.set(dailyTotals(dayMeals(plan, planDayKey(new Date())))));
    inject(UserRdaService)
      .userDailyRDA$.pipe(takeUntilDestroyed())
      .subscribe((value) => value?.rda && this.rda.set(value.rda));
  }
}
