/** The recipe filter groups, in the order they are listed and sent. */
export enum MealFilterGroupEnum {
  DIET = 'DIET',
  TYPE = 'TYPE',
  INTOLERANCES = 'INTOLERANCES',
  CUISINE = 'CUISINE',
}

export enum DietFilterEnum {
  GLUTEN = 'gluten',
  KETOGENIC = 'ketogenic',
  VEGETARIAN = 'vegetarian',
  LACTO_VEGETARIAN = 'lacto-vegetarian',
  OVO_VEGETARIAN = 'ovo-vegetarian',
  VEGAN = 'vegan',
  PESCETARIAN = 'pescetarian',
  PALEO = 'paleo',
  PRIMAL = 'primal',
  WHOLE30 = 'whole30',
}

export enum MealTypeFilterEnum {
  BREAKFAST = 'breakfast',
  SNACKS = 'snacks',
  MAIN = 'main',
  SALADS = 'salads',
  DESSERT = 'dessert',
}

export enum IntoleranceEnum {
  DAIRY = 'dairy',
  EGG = 'egg',
  GLUTEN = 'gluten',
  GRAIN = 'grain',
  PEANUT = 'peanut',
  SEAFOOD = 'seafood',
  SESAME = 'sesame',
  SHELLFISH = 'shellfish',
  SOY = 'soy',
  SULFITE = 'sulfite',
  TREE_NUT = 'tree-nut',
  WHEAT = 'wheat',
}

export enum CuisineFilterEnum {
  AFRICAN = 'african',
  AMERICAN = 'american',
  BRITISH = 'british',
  CAJUN = 'cajun',
  CARIBBEAN = 'caribbean',
  CHINESE = 'chinese',
  EASTERN_EUROPEAN = 'eastern european',
  EUROPEAN = 'european',
  FRENCH = 'french',
  GERMAN = 'german',
  GREEK = 'greek',
  INDIAN = 'indian',
  IRISH = 'irish',
  ITALIAN = 'italian',
  JAPANESE = 'japanese',
  JEWISH = 'jewish',
  KOREAN = 'korean',
  LATIN_AMERICAN = 'latin american',
  MEDITERRANEAN = 'mediterranean',
  MEXICAN = 'mexican',
  MIDDLE_EASTERN = 'middle eastern',
  NORDIC = 'nordic',
  SOUTHERN = 'southern',
  SPANISH = 'spanish',
  THAI = 'thai',
  VIETNAMESE = 'vietnamese',
}

/** Each group's values, in the order its options are listed. */
export const MealFilterGroupValues: Record<MealFilterGroupEnum, readonly string[]> = {
  [MealFilterGroupEnum.DIET]: Object.values(DietFilterEnum),
  [MealFilterGroupEnum.TYPE]: Object.values(MealTypeFilterEnum),
  [MealFilterGroupEnum.INTOLERANCES]: Object.values(IntoleranceEnum),
  [MealFilterGroupEnum.CUISINE]: Object.values(CuisineFilterEnum),
};

/** The label key of a filter value: "MEALS." and the value upper-cased, blanks and hyphens as "_". */
export function mealFilterLabel(value: string): string {
  if (value === MealTypeFilterEnum.MAIN) return 'MEALS.MAIN_DISHES';
  return 'MEALS.' + value.toUpperCase().replace(/[ -]/g, '_');
}

/** Each group's values mapped to their label keys. */
export const MealFilterLabels: Record<MealFilterGroupEnum, Record<string, string>> = Object.fromEntries(
  Object.entries(MealFilterGroupValues).map(([group, values]) => [
    group,
    Object.fromEntries(values.map((value) => [value, mealFilterLabel(value)])),
  ]),
) as Record<MealFilterGroupEnum, Record<string, string>>;

export interface MealFilterOption {
  /** The label's translation key. */
  name: string;
  code: string;
  checked: boolean;
}

export interface MealFilterGroup {
  group: MealFilterGroupEnum | string;
  list: MealFilterOption[];
}

export interface RecipeMeasure {
  amount?: number;
  unitShort?: string;
}

export interface RecipeIngredient {
  originalName?: string;
  original?: string;
  measures?: { metric?: RecipeMeasure; us?: RecipeMeasure };
}

export interface RecipeStep {
  number?: number;
  step?: string;
}

export interface RecipeNutrient {
  name?: string;
  amount?: number;
  unit?: string;
}

/** A recipe as the server returns it; a search entry holds at least id, title, image and summary. */
export interface Recipe {
  id: number | string;
  title?: string;
  image?: string;
  summary?: string;
  readyInMinutes?: number;
  servings?: number;
  healthScore?: number;
  veryHealthy?: boolean;
  glutenFree?: boolean;
  dairyFree?: boolean;
  vegetarian?: boolean;
  vegan?: boolean;
  extendedIngredients?: RecipeIngredient[];
  analyzedInstructions?: { steps?: RecipeStep[] }[];
  nutrition?: { nutrients?: RecipeNutrient[] };
  [field: string]: unknown;
}

/** A search reply, not wrapped in `data`. */
export interface RecipeSearchReply {
  results?: Recipe[];
  totalResults?: number;
}

/** A recipe fetch reply, not wrapped in `data`. */
export interface RecipeReply {
  result?: Recipe;
  measurement_unit?: string;
}
