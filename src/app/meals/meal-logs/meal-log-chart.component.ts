import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { DefaultUserRda } from '../../core/auth/auth-user';
import { MacroChartComponent } from '../macro-chart/macro-chart.component';
import { sumMacros } from '../macro-chart/macro-totals';
import { DailyRda } from '../models/daily-rda.models';
import { FoodLog } from '../models/food-log.models';
import { UserRdaService } from '../services/user-rda.service';

/** The ring of a day's logs: each total rounded, halves up (carbs, fat, protein). */
export function logRing(logs: readonly FoodLog[]): [number, number, number] {
  const totals = sumMacros(logs);
  return [Math.round(totals.carbs), Math.round(totals.fat), Math.round(totals.protein)];
}

/**
 * A day's logged protein, carbs, fat and energy against the allowances: the signed-in member's
 * stream, or for a member shown to staff that member's allowance, loaded once.
 */
@Component({
  selector: 'app-meal-log-chart',
  imports: [MacroChartComponent],
  template: `<app-macro-chart [totals]="totals()" [ring]="ring()" [rda]="rda()" />`,
})
export class MealLogChartComponent implements OnInit {
  private readonly rdaService = inject(UserRdaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly meal_logs = input<FoodLog[] | null | undefined>([]);
  readonly user_id = input<number | string | null | undefined>('');
  private readonly logs = computed(() => (Array.isArray(this.meal_logs()) ? this.meal_logs()! : []));
  readonly totals = computed(() => sumMacros(this.logs()));
  readonly ring = computed(() => logRing(this.logs()));
  readonly rda = signal<DailyRda>({ ...DefaultUserRda });

  /** The allowance source is chosen once, from the member id the chart starts with. */
  ngOnInit(): void {
    const member = this.user_id();
    const source =
      member === null || member === undefined || String(member) === ''
        ? this.rdaService.userDailyRDA$.subscribe((value) => value?.rda && this.rda.set(value.rda))
        : this.rdaService.loadAdminUserRDA(member).subscribe({
            next: (reply) => reply?.data && typeof reply.data === 'object' && this.rda.set(reply.data),
            error: (failure) => console.warn('member allowance not loaded', failure),
          });
    this.destroyRef.onDestroy(() => source.unsubscribe());
  }
}
