import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { MealPlan, MealSourceEnum } from '../models/meal-plan.models';

/** The member's weekly meal plan. */
@Injectable({ providedIn: 'root' })
export class MealPlannerService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  readonly cfw_url_prefix = 'meal-plan';

  /** {} until a plan is loaded. */
  readonly mealPlanner$ = new BehaviorSubject<MealPlan>({});
  private readonly generation = inject(MemberSessionService).memberGeneration();

  fetchMealPlan(): Observable<ApiResponse<MealPlan>> {
    return this.http.get(this.cfw_url_prefix, {});
  }

  /** Days are ISO weekdays, Monday 1 to Sunday 7. */
  addMealToPlanner(days: number[], mealID: number | string): Observable<ApiResponse<{ message: string }>> {
    return this.http.post(this.cfw_url_prefix, { days, mealID });
  }

  deleteMealFromPlanner(
    mealID: number | string,
    key: number | string,
    source: MealSourceEnum | string,
  ): Observable<ApiResponse<{ message: string }>> {
    return this.http.delete(`${this.cfw_url_prefix}/${pathSegment(mealID)}/${pathSegment(key)}`, { source });
  }

  /** Emits an answered plan and, unless told otherwise, stores it; a missing plan counts as none. */
  setMealPlan(plan: MealPlan | null | undefined, store = true): MealPlan {
    const value = plan && typeof plan === 'object' ? plan : {};
    if (store) this.store.setValue(StoreKeyEnum.MEAL_PLANNER, value).catch(() => undefined);
    this.mealPlanner$.next(value);
    return value;
  }

  /** Loads the plan into the store and the stream; a failure changes nothing. */
  async loadMealPlan(): Promise<void> {
    const current = this.generation.ticket();
    try {
      const reply = await firstValueFrom(this.fetchMealPlan());
      if (current()) this.setMealPlan(reply?.data);
    } catch (failure) {
      console.warn('meal plan not loaded', failure);
    }
  }

  /** Back to no plan, for sign-out; an answer still under way is not taken. */
  reset(): void {
    this.generation.advance();
    this.mealPlanner$.next({});
  }
}
