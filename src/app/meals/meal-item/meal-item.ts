import { Router } from '@angular/router';
import { MealSourceEnum, PlannerMeal } from '../models/meal-plan.models';
import { Recipe, RecipeIngredient, RecipeStep } from '../models/recipe.models';

/** The three views of a recipe page, in the order of their segment buttons. */
export enum MealSegmentEnum {
  INGREDIENTS = 'INGREDIENTS',
  INSTRUCTIONS = 'INSTRUCTIONS',
  NUTRIENTS = 'NUTRIENTS',
}

export const METRIC = 'METRIC';

const AMOUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** An amount with at most two decimals, trailing zeros dropped and "," between thousands. */
export function formatAmount(amount: unknown): string {
  const number = Number(amount);
  if (amount === null || amount === undefined || amount === '' || !Number.isFinite(number)) return '';
  return AMOUNT.format(number);
}

/** True when a text holds markup: "<", an optional "/", a letter, and later a ">". */
export function holdsMarkup(text: unknown): text is string {
  return typeof text === 'string' && /<\/?[a-zA-Z][\s\S]*>/.test(text);
}

/** An ingredient line: amount, short unit and name, by the metric or the US measure. */
export function ingredientText(ingredient: RecipeIngredient, unit: unknown): string {
  const measure = unit === METRIC ? ingredient?.measures?.metric : ingredient?.measures?.us;
  return `${formatAmount(measure?.amount)} ${measure?.unitShort ?? ''} ${ingredient?.originalName ?? ''}`;
}

export interface NumberedStep {
  number: number | string;
  text: string;
}

/** The steps of the first instruction set; none gives an empty list. */
export function recipeSteps(recipe: Pick<Recipe, 'analyzedInstructions'>): NumberedStep[] {
  const sets = recipe?.analyzedInstructions;
  const steps = Array.isArray(sets) ? sets[0]?.steps : undefined;
  if (!Array.isArray(steps)) return [];
  return steps
    .filter((step): step is RecipeStep => !!step && typeof step === 'object')
    .map((step) => ({ number: step.number ?? '', text: step.step ?? '' }));
}

function pieces(text: unknown): string[] | null {
  return typeof text === 'string' && text !== '' ? text.split(',') : null;
}

function isBrevanta(meal: PlannerMeal): boolean {
  return meal.source === MealSourceEnum.BREVANTA;
}

/** A planned meal's ingredient list: its `extendedIngredients`, or a club meal's comma pieces. */
export function plannerIngredients(meal: PlannerMeal): (RecipeIngredient | string)[] {
  const own = isBrevanta(meal) ? pieces(meal['ingredients']) : null;
  if (own) return own;
  const list = meal['extendedIngredients'];
  return Array.isArray(list) ? list : [];
}

/** A club meal's cooking steps, numbered by position. */
export function plannerCookingSteps(meal: PlannerMeal): NumberedStep[] {
  const steps = isBrevanta(meal) ? pieces(meal['cookingInfo']) : null;
  return (steps ?? []).map((text, i) => ({ number: i + 1, text }));
}

export interface ChipRow {
  field: string;
  label: string;
}

const CHIPS: readonly ChipRow[] = [
  { field: 'veryHealthy', label: 'MEALS.HEALTHY' },
  { field: 'glutenFree', label: 'MEALS.GLUTEN_FREE' },
  { field: 'dairyFree', label: 'MEALS.DAIRY_FREE' },
  { field: 'vegetarian', label: 'MEALS.VEGETARIAN' },
  { field: 'vegan', label: 'MEALS.VEGAN' },
];

/** The label chips of the fields that are exactly true. */
export function mealChips(record: Record<string, unknown>): string[] {
  return CHIPS.filter((chip) => record?.[chip.field] === true).map((chip) => chip.label);
}

/** The state a recipe page was opened with; a page reached without one gets null. */
export function mealNavigationState(router: Router): Record<string, unknown> | null {
  const state = (router.currentNavigation() ?? router.lastSuccessfulNavigation())?.extras.state;
  return state && typeof state === 'object' ? state : null;
}

/** A value the planner page shows: present and not zero. */
function shownValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

function nutritionRows(record: Record<string, unknown>): NutrientRowData[] {
  const nutrition = record['nutrition'] as Recipe['nutrition'];
  const list = Array.isArray(nutrition?.nutrients) ? nutrition.nutrients : [];
  return list
    .filter((row) => !!row && typeof row === 'object')
    .map((row) => ({
      name: String(row.name ?? ''),
      translated: false,
      value: `${row.amount ?? ''} ${row.unit ?? ''}`,
    }));
}

export interface NutrientRowData {
  name: string;
  translated: boolean;
  value: string;
}

type Section<T> = { rows: T[] } | { html: string } | null;

export interface MealViewData {
  title: string;
  image: string;
  lines: { label: string; value: unknown; suffix: string }[];
  summary: string | null;
  chips: string[];
  ingredients: Section<string>;
  instructions: Section<NumberedStep>;
  nutrients: NutrientRowData[];
}

const LINES = [
  { field: 'readyInMinutes', label: 'MEALS.TOTAL_TIME', suffix: ' mins' },
  { field: 'servings', label: 'MEALS.SERVINGS', suffix: '' },
  { field: 'healthScore', label: 'MEALS.HEALTH_SCORE', suffix: '%' },
];

/** A recipe of the recipe service, with the measures of the answer's measurement unit. */
export function recipeView(recipe: Recipe, unit: unknown): MealViewData {
  const ingredients = Array.isArray(recipe.extendedIngredients) ? recipe.extendedIngredients : [];
  return {
    title: String(recipe.title ?? ''),
    image: String(recipe.image ?? ''),
    lines: LINES.map((line) => ({ label: line.label, value: recipe[line.field] ?? '', suffix: line.suffix })),
    summary: typeof recipe.summary === 'string' ? recipe.summary : '',
    chips: mealChips(recipe),
    ingredients: {
      rows: ingredients.filter((i) => !!i && typeof i === 'object').map((i) => ingredientText(i, unit)),
    },
    instructions: { rows: recipeSteps(recipe) },
    nutrients: nutritionRows(recipe),
  };
}

const OWN_NUTRIENTS = [
  { field: 'calories', label: 'MEALS.CALORIES' },
  { field: 'carbs', label: 'MEALS.CARBS' },
  { field: 'fat', label: 'MEALS.FAT' },
  { field: 'protein', label: 'MEALS.PROTEIN' },
];

/** A planned meal as handed over, of either source. */
export function plannerMealView(meal: PlannerMeal): MealViewData {
  const source = meal.source;
  const ingredients = plannerIngredients(meal);
  const summary = meal['summary'];
  let ingredientSection: Section<string> = null;
  let instructionSection: Section<NumberedStep> = null;
  if (source === MealSourceEnum.API) {
    ingredientSection = {
      rows: ingredients
        .filter((i): i is RecipeIngredient => !!i && typeof i === 'object')
        .map((i) => ingredientText(i, meal['measurement_unit'])),
    };
    instructionSection = { rows: recipeSteps(meal as Pick<Recipe, 'analyzedInstructions'>) };
  } else if (source === MealSourceEnum.BREVANTA) {
    const ownIngredients = meal['unformattedIngredients'];
    ingredientSection = holdsMarkup(ownIngredients)
      ? { html: ownIngredients }
      : {
          rows: ingredients.map((i) =>
            typeof i === 'string' ? i : String((i as RecipeIngredient)?.original ?? ''),
          ),
        };
    const ownSteps = meal['unformattedCookingInfo'];
    instructionSection = holdsMarkup(ownSteps) ? { html: ownSteps } : { rows: plannerCookingSteps(meal) };
  }
  return {
    title: String(meal.title ?? ''),
    image: String(meal.image ?? ''),
    lines: LINES.filter((line) => shownValue(meal[line.field])).map((line) => ({
      label: line.label,
      value: meal[line.field],
      suffix: line.suffix,
    })),
    summary: typeof summary === 'string' && summary !== '' ? summary : null,
    chips: mealChips(meal),
    ingredients: ingredientSection,
    instructions: instructionSection,
    nutrients: [
      ...nutritionRows(meal),
      ...OWN_NUTRIENTS.filter((row) => shownValue(meal[row.field])).map((row) => ({
        name: row.label,
        translated: true,
        value: String(meal[row.field]),
      })),
    ],
  };
}
