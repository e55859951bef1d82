import { MealPlan, MealSourceEnum, PlannerMeal } from '../models/meal-plan.models';

/** The day key of a date in the plan: its ISO weekday, Monday "1" to Sunday "7". */
export function planDayKey(date: Date): string {
  return String(date.getDay() === 0 ? 7 : date.getDay());
}

/** The plan's day keys in the order the rows are shown (compared as text). */
export function planDayKeys(plan: MealPlan | null | undefined): string[] {
  const meals = plan?.meals;
  if (!meals || typeof meals !== 'object') return [];
  return Object.keys(meals).sort();
}

/** One day's entries; anything but a list counts as none, and broken entries as empty records. */
export function dayMeals(plan: MealPlan | null | undefined, key: string): PlannerMeal[] {
  const list: unknown = plan?.meals && typeof plan.meals === 'object' ? plan.meals[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (entry && typeof entry === 'object' ? (entry as PlannerMeal) : {}));
}

export interface DailyTotals {
  carbs: number;
  protein: number;
  fat: number;
  calories: number;
  /** Planned entries counted, empty records among them. */
  count: number;
}

/** A value as a number; text is read as a number, and what is no number counts as 0. */
function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The day's planned carbs, protein, fat and calories over all its entries. */
export function dailyTotals(meals: readonly PlannerMeal[]): DailyTotals {
  const totals: DailyTotals = { carbs: 0, protein: 0, fat: 0, calories: 0, count: 0 };
  for (const meal of meals) {
    totals.count++;
    if (Object.keys(meal).length === 0) continue;
    const values =
      meal.source === MealSourceEnum.API
        ? meal.nutrientsInfo && typeof meal.nutrientsInfo === 'object'
          ? meal.nutrientsInfo
          : {}
        : meal;
    totals.calories += amount(values.calories);
    totals.protein += amount(values.protein);
    totals.fat += amount(values.fat);
    totals.carbs += amount(values.carbs);
  }
  return totals;
}

/** The ring's values, carbs, fat and protein: each the average per planned entry, whole. */
export function ringValues(totals: DailyTotals): [number, number, number] {
  if (totals.count === 0) return [0, 0, 0];
  const average = (total: number) => Math.round(total / totals.count);
  return [average(totals.carbs), average(totals.fat), average(totals.protein)];
}

/** A total with at most one decimal, then " / " and the allowance as held. */
export function totalOverAllowance(total: number, allowance: unknown): string {
  const shown = String(Math.round(total * 10) / 10);
  const held = allowance === null || allowance === undefined ? '' : String(allowance);
  return `${shown} / ${held}`;
}
