/** One food log entry; the server fills the nutrient values (numbers or numeric text). */
export interface FoodLog {
  id: number | string;
  foodName?: string;
  thumbnail?: string | null;
  calories?: number | string;
  protein?: number | string;
  fat?: number | string;
  carbs?: number | string;
  [field: string]: unknown;
}

/** A new log as the form sends it; the server works out the nutrients. */
export interface FoodLogBody {
  /** "YYYY-MM-DD" */
  logDate: string;
  food: string;
}
