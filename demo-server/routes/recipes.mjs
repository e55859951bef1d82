// Recipe search of the demo club: bare (unwrapped) replies, paged, with pictures served on loopback.
import { sendJson } from '../lib/http-utils.mjs';

/** The seeded recipes; every third picture is a full loopback address, the others are API-relative. */
export function demoRecipes(ctx) {
  // The id is 9000 plus the position in the titles, and recipeDetail subtracts 9000 to get the
  // position back, so both places must change together.
  return ctx.data.recipes.titles.map((title, i) => ({
    id: 9000 + i,
    title,
    image: i % 3 === 0 ? `${ctx.origin}/demo-assets/meal.svg` : 'demo-assets/meal.svg',
    summary: `<p>A <b>${title.toLowerCase()}</b> that is quick to make and full of flavour.</p>`,
  }));
}

/**
 * Indexed by position modulo 3. The undefined entry is deliberate data: the detail route then
 * leaves measurement_unit out of its reply.
 */
const UNITS = ['METRIC', 'US', undefined];

/**
 * The full record of a seeded recipe and its measurement unit, which cycles METRIC, US, none; the
 * third of each cycle also has no instructions.
 */
export function recipeDetail(ctx, id) {
  // Both ids are compared as text because the route passes a string while the seeded ids are
  // numbers.
  const recipe = demoRecipes(ctx).find((entry) => String(entry.id) === String(id));
  if (!recipe) return null;
  // For id 9004 the position is 4: unit US, 24 minutes, 3 servings, health score 64, gluten-free,
  // and instructions present because 4 % 3 is 1.
  const i = recipe.id - 9000;
  return {
    unit: UNITS[i % 3],
    recipe: {
      ...recipe,
      readyInMinutes: 20 + i,
      servings: 2 + (i % 3),
      healthScore: 60 + i,
      veryHealthy: true,
      glutenFree: i % 2 === 0,
      dairyFree: 'true',
      vegetarian: 1,
      vegan: false,
      extendedIngredients: [
        {
          originalName: 'rolled oats',
          original: '1/3 cup rolled oats',
          measures: { metric: { amount: 30, unitShort: 'g' }, us: { amount: 0.333, unitShort: 'cups' } },
        },
        {
          originalName: 'water',
          original: '1 litre water',
          measures: { metric: { amount: 1000.5, unitShort: 'ml' }, us: { amount: 4.2, unitShort: 'cups' } },
        },
        {
          originalName: 'salt',
          original: 'a pinch of salt',
          measures: { metric: { amount: 2.5, unitShort: '' }, us: { amount: 2.5, unitShort: 'pinch' } },
        },
      ],
      analyzedInstructions:
        i % 3 === 2
          ? []
          : [
              {
                steps: [
                  { number: 1, step: 'Warm the pan.' },
                  { number: 2, step: 'Cook it through.' },
                ],
              },
            ],
      nutrition: {
        nutrients: [
          { name: 'Calories', amount: 420, unit: 'kcal' },
          { name: 'Protein', amount: 21.5, unit: 'g' },
        ],
      },
      nutrientsInfo: { calories: 420, protein: 21.5, fat: 12, carbs: 55 },
    },
  };
}

export default function recipes({ api, ctx }) {
  api.get('recipes/:id', ({ res, params, query }) => {
    // The id has to arrive twice, in the path and as recipe_id in the query. A missing query value
    // differs from the path and is refused too.
    if (query.get('recipe_id') !== params.id) return sendJson(res, 422, { message: 'recipe_id is required' });
    const found = recipeDetail(ctx, params.id);
    if (!found) return sendJson(res, 404, { message: 'Recipe not found' });
    // Only a recipe with a unit gets the measurement_unit key; position 2, for one, answers with
    // result alone.
    sendJson(
      res,
      200,
      found.unit ? { result: found.recipe, measurement_unit: found.unit } : { result: found.recipe },
    );
  });

  api.post('recipes', ({ res, body }) => {
    // An empty array is accepted; the list below is not narrowed by the entries.
    if (!Array.isArray(body.filters)) return sendJson(res, 422, { message: 'filters are required' });
    // One configured search text gives an empty result; any other text, or none, gives the whole
    // seeded list.
    const all = String(body.search ?? '') === ctx.data.recipes.emptySearch ? [] : demoRecipes(ctx);
    const size = ctx.data.recipes.pageSize;
    // A missing, non-numeric, zero or negative page becomes 1. With a size of 10, page 2 takes
    // positions 10 to 19; a page past the end is empty while totalResults keeps the full count.
    const page = Math.max(1, Number(body.page) || 1);
    sendJson(res, 200, { results: all.slice((page - 1) * size, page * size), totalResults: all.length });
  });
}
