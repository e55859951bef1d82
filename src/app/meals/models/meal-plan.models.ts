export enum MealSourceEnum {
  API = 'API',
  BREVANTA = 'BREVANTA',
}

/** One planned meal: a recipe of the recipe service or a meal the club wrote. */
export interface PlannerMeal {
  mealID?: number | string;
  source?: MealSourceEnum | string;
  title?: string;
  image?: string;
  nutrientsInfo?: { calories?: number; protein?: number; fat?: number; carbs?: number };
  calories?: number | string;
  carbs?: number | string;
  fat?: number | string;
  protein?: number | string;
  [field: string]: unknown;
}

/** The weekly plan; `meals` is keyed by ISO weekday, "1" (Monday) to "7" (Sunday). */
export interface MealPlan {
  mealPlan?: { meal_plan_id?: number | string };
  meals?: Record<string, PlannerMeal[]>;
  [field: string]: unknown;
}
