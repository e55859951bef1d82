import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { MealPlan, MealSourceEnum, PlannerMeal } from '../models/meal-plan.models';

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
    try {
      const reply = await this.reloadMealPlan();
      console.log('meal plan', reply);
    } catch (failure) {
      console.warn('meal plan not loaded', failure);
    }
  }

  /** Fetches the plan and emits it (storing it unless told otherwise); a failure reaches the caller. */
  async reloadMealPlan(store = true): Promise<ApiResponse<MealPlan>> {
    const current = this.generation.ticket();
    const reply = await firstValueFrom(this.fetchMealPlan());
    if (current()) this.setMealPlan(reply?.data, store);
    return reply;
  }

  /**
   * Adds a meal to the given days, in weekday order, and reloads the plan into the stream behind
   * the answer. No day sends nothing and answers null; a refused add reaches the caller.
   */
  async addMeal(days: readonly unknown[], mealID: number | string): Promise<string | null> {
    const chosen = [...new Set(days.map(Number))].filter((day) => day >= 1 && day <= 7).sort((a, b) => a - b);
    if (chosen.length === 0) return null;
    const reply = await firstValueFrom(this.addMealToPlanner(chosen, mealID));
    this.reloadMealPlan(false).catch((failure) => console.warn('meal plan not reloaded', failure));
    return replyMessage(reply);
  }

  /** Removes a meal from one day and answers the server's text; a refusal reaches the caller. */
  async removeMeal(meal: PlannerMeal, key: number | string): Promise<string> {
    const reply = await firstValueFrom(this.deleteMealFromPlanner(meal.mealID ?? '', key, meal.source ?? ''));
    return replyMessage(reply);
  }

  /** Back to no plan, for sign-out; an answer still under way is not taken. */
  reset(): void {
    this.generation.advance();
    this.mealPlanner$.next({});
  }
}

function replyMessage(reply: ApiResponse<{ message?: string }> | null | undefined): string {
  const message = reply?.data?.message;
  return typeof message === 'string' ? message : '';
}
