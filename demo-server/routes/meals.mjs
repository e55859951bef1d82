// Daily nutrient allowances and the weekly meal plan of the demo club's members.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';
import { recipeDetail } from './recipes.mjs';

/**
 * Keeps allowances and weekly plans in ctx.mealState, a copy of the seed data that is made at
 * start and again on every reset. A plan stores only meal ids under weekday keys "1" to "7";
 * reading it turns each id into a record, from the seeded recipes first and through recipeDetail
 * otherwise. Adding and removing meals edits those id lists.
 */
const ZERO_RDA = { calories: 0, carbs: 0, fat: 0, fibre: 0, protein: 0, salt: 0, saturates: 0, sugars: 0 };

/** Today's ISO weekday on this machine, "1" (Monday) to "7" (Sunday). */
export function todayKey(date = new Date()) {
  // getDay gives 0 for Sunday, which the fallback turns into 7; Monday to Saturday are already 1
  // to 6.
  return String(date.getDay() || 7);
}

// Each seeded plan also holds today's meals under today's key (one of 30 g carbs and an empty record).
function freshState(ctx) {
  const plans = {};
  for (const [user, plan] of Object.entries(ctx.data.meals.plans)) {
    // Each id list is copied because the routes push to and splice these arrays, which would
    // otherwise change the seed data and survive a reset.
    const meals = Object.fromEntries(Object.entries(plan.meals).map(([day, ids]) => [day, [...ids]]));
    // This replaces any list the seed holds for the same weekday.
    meals[todayKey()] = [...(ctx.data.meals.todayMeals ?? [])];
    plans[user] = { mealPlan: { ...plan.mealPlan }, meals };
  }
  return { rda: structuredClone(ctx.data.meals.rda), plans };
}

/** A searched recipe as the planner lists it; an unknown id is an empty record. */
function plannedRecipe(ctx, id) {
  const found = recipeDetail(ctx, id);
  if (!found) return {};
  const { recipe, unit } = found;
  return { ...recipe, mealID: recipe.id, source: 'API', measurement_unit: unit };
}

export default function meals({ api, ctx }) {
  ctx.mealState = freshState(ctx);
  ctx.hooks.push(() => (ctx.mealState = freshState(ctx)));

  const userId = () => String(signedInUser(ctx)?.user_id ?? '');
  // A member without a plan gets an empty one, stored at once so that later edits reach it: user
  // "12" receives plan id 112.
  const planOf = (user) =>
    (ctx.mealState.plans[user] ??= { mealPlan: { meal_plan_id: 100 + Number(user) }, meals: {} });

  api.get('daily-rda', ({ res, query }) => {
    const user = query.get('userID');
    if (!user) return sendJson(res, 422, { message: 'userID is required' });
    sendJson(res, 200, { data: ctx.mealState.rda[user] ?? { ...ZERO_RDA } });
  });

  api.post('daily-rda', ({ res, query, body }) => {
    if (!body.rda || typeof body.rda !== 'object') return sendJson(res, 422, { message: 'rda is required' });
    const user = query.get('userID') || userId();
    // Posted values override stored ones and omitted nutrients keep their value; a first save
    // starts from zeros. The spread builds a new object, so ZERO_RDA stays unchanged.
    ctx.mealState.rda[user] = { ...(ctx.mealState.rda[user] ?? ZERO_RDA), ...body.rda };
    sendJson(res, 200, { data: { message: 'Daily allowances saved' } });
  });

  api.get('meal-plan', ({ res }) => {
    const plan = planOf(userId());
    const meals = Object.fromEntries(
      Object.entries(plan.meals).map(([day, ids]) => [
        day,
        ids.map((id) => ctx.data.meals.recipes[id] ?? plannedRecipe(ctx, id)),
      ]),
    );
    sendJson(res, 200, { data: { mealPlan: plan.mealPlan, meals } });
  });

  api.post('meal-plan', ({ res, body }) => {
    // Text days such as "3" become numbers; anything that is not a number turns into NaN, fails
    // both comparisons and is dropped.
    const days = Array.isArray(body.days) ? body.days.map(Number).filter((day) => day >= 1 && day <= 7) : [];
    if (!days.length || body.mealID === undefined)
      return sendJson(res, 422, { message: 'days and mealID are required' });
    const plan = planOf(userId());
    for (const day of days) {
      const list = (plan.meals[String(day)] ??= []);
      // Ids are stored as text, which the delete route relies on when it looks for the id from its
      // path. A meal already on that day is not added twice.
      if (!list.includes(String(body.mealID))) list.push(String(body.mealID));
    }
    sendJson(res, 200, { data: { message: 'Meal added to your planner' } });
  });

  api.delete('meal-plan/:mealId/:day', ({ res, params }) => {
    const list = planOf(userId()).meals[params.day];
    // A day without a list also ends as -1, so it gets the same 404 as an unknown meal.
    const index = list?.indexOf(params.mealId) ?? -1;
    if (index < 0) return sendJson(res, 404, { message: 'Meal not in the planner' });
    list.splice(index, 1);
    sendJson(res, 200, { data: { message: 'Meal removed from your planner' } });
  });
}
