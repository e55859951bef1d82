/*
 * Checks the pure helpers that turn recipe records into view data, with no Angular set-up. The
 * first tables pin down number formatting, markup detection and chips; the later cases run whole
 * records through recipeView and plannerMealView and compare the sections that come out.
 */
import { PlannerMeal } from '../models/meal-plan.models';
import { Recipe } from '../models/recipe.models';
import { formatAmount, holdsMarkup, mealChips, plannerMealView, recipeView } from './meal-item';

describe('recipe page helpers', () => {
  // Covers rounding to two decimals (0.005 becomes 0.01), dropped trailing zeros, thousands
  // separators and a missing amount, which gives an empty text rather than "0" or "NaN".
  it.each([
    [0.333, '0.33'],
    [2.5, '2.5'],
    [2.0, '2'],
    [1000.5, '1,000.5'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [0.25, '0.25'],
    [undefined, ''],
  ])('the amount %s reads %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // A letter must follow "<" or "</", so the comparisons 'a < b and c > d' and '3<4 > 2' are plain
  // text; '<Bx and no end' fails because no ">" follows.
  it.each([
    ['<p>Oats</p>', true],
    ['</b>', true],
    ['<Bx and no end', false],
    ['<B>x', true],
    ['a < b and c > d', false],
    ['3<4 > 2', false],
    ['x <br/> y', true],
    ['Oats, whey, banana', false],
    [undefined, false],
  ])('%j holds markup: %s', (text, expected) => {
    expect(holdsMarkup(text)).toBe(expected);
  });

  // The string 'true' and the number 1 are truthy but must not produce a chip.
  it('shows a chip only for a field that is exactly true', () => {
    expect(mealChips({ veryHealthy: true, glutenFree: 'true', dairyFree: 1, vegetarian: true, vegan: false })).toEqual([
      'MEALS.HEALTHY',
      'MEALS.VEGETARIAN',
    ]);
  });

  // The two measures differ in amount and unit, so the resulting row shows which one was picked.
  // The original line differs from both and appears only where a club meal falls back to
  // extendedIngredients.
  const ingredient = { originalName: 'oats', original: '1/3 cup oats', measures: { metric: { amount: 30, unitShort: 'g' }, us: { amount: 0.333, unitShort: 'cups' } } };

  // Only the exact text 'METRIC' selects metric; lower case and undefined both fall to the US
  // measure.
  it.each([
    ['METRIC', '30 g oats'],
    ['US', '0.33 cups oats'],
    [undefined, '0.33 cups oats'],
    ['metric', '0.33 cups oats'],
  ])('a recipe with the unit %s lists %s', (unit, row) => {
    const view = recipeView({ id: 1, extendedIngredients: [ingredient], analyzedInstructions: [] } as Recipe, unit);
    expect(view.ingredients).toEqual({ rows: [row] });
    expect(view.instructions).toEqual({ rows: [] });
    // A recipe keeps all three fact lines even when the record holds none of their values, unlike
    // a planned meal.
    expect(view.lines.map((l) => l.label)).toEqual(['MEALS.TOTAL_TIME', 'MEALS.SERVINGS', 'MEALS.HEALTH_SCORE']);
    expect(view.summary).toBe('');
  });

  // The comma split does not trim, hence ' whey' with its leading space. An API step keeps its own
  // number 4, while club steps are numbered from 1 by position.
  it.each<[string, PlannerMeal, unknown, unknown]>([
    [
      'an API meal by its own unit',
      { source: 'API', measurement_unit: 'METRIC', extendedIngredients: [ingredient], analyzedInstructions: [{ steps: [{ number: 4, step: 'Stir' }] }] },
      { rows: ['30 g oats'] },
      { rows: [{ number: 4, text: 'Stir' }] },
    ],
    [
      'a club meal in plain text',
      { source: 'BREVANTA', ingredients: 'Oats, whey', unformattedIngredients: 'Oats, whey', cookingInfo: 'Mix,Soak,Eat', unformattedCookingInfo: 'plain' },
      { rows: ['Oats', ' whey'] },
      { rows: [{ number: 1, text: 'Mix' }, { number: 2, text: 'Soak' }, { number: 3, text: 'Eat' }] },
    ],
    [
      'a club meal without own ingredients, by the lines of its list',
      { source: 'BREVANTA', ingredients: '', extendedIngredients: [ingredient, 'salt'] },
      { rows: ['1/3 cup oats', 'salt'] },
      { rows: [] },
    ],
    [
      'a club meal with markup',
      { source: 'BREVANTA', ingredients: 'a,b', unformattedIngredients: '<p>a</p>', cookingInfo: 'x', unformattedCookingInfo: '<ol><li>x</li></ol>' },
      { html: '<p>a</p>' },
      { html: '<ol><li>x</li></ol>' },
    ],
    ['another source', { source: 'OTHER', ingredients: 'a,b' }, null, null],
  ])('%s', (_case, meal, ingredients, instructions) => {
    const view = plannerMealView(meal);
    expect(view.ingredients).toEqual(ingredients);
    expect(view.instructions).toEqual(instructions);
  });

  // The zero test goes through Number, so the text '0' is dropped just like the number 0, while
  // carbs '22' stays and keeps its text form.
  it('a planned meal shows only facts and own nutrients that are present and not zero', () => {
    const view = plannerMealView({ source: 'BREVANTA', readyInMinutes: 10, servings: 0, calories: 0, carbs: '22', protein: '0', summary: '' });
    expect(view.lines.map((l) => l.label)).toEqual(['MEALS.TOTAL_TIME']);
    expect(view.nutrients).toEqual([{ name: 'MEALS.CARBS', translated: true, value: '22' }]);
    expect(view.summary).toBeNull();
  });
});
