import { MacroTotals, sumMacros, totalOverAllowance } from '../macro-chart/macro-totals';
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

export interface DailyTotals extends MacroTotals {
  /** Planned entries counted, empty records among them. */
  count: number;
}

/** The day's planned carbs, protein, fat and calories over all its entries. */
export function dailyTotals(meals: readonly PlannerMeal[]): DailyTotals {
  const values = meals
    .filter((meal) => Object.keys(meal).length > 0)
    .map((meal) =>
      meal.source === MealSourceEnum.API
        ? meal.nutrientsInfo && typeof meal.nutrientsInfo === 'object'
          ? meal.nutrientsInfo
          : {}
        : meal,
    );
  return { ...sumMacros(values), count: meals.length };
}

/** The ring's values, carbs, fat and protein: each the average per planned entry, whole. */
export function ringValues(totals: DailyTotals): [number, number, number] {
  if (totals.count === 0) return [0, 0, 0];
  const average = (total: number) => Math.round(total / totals.count);
  return [average(totals.carbs), average(totals.fat), average(totals.protein)];
}

export { totalOverAllowance };
