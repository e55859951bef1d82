// Recipe search of the demo club: bare (unwrapped) replies, paged, with pictures served on loopback.
import { sendJson } from '../lib/http-utils.mjs';

/** The seeded recipes; every third picture is a full loopback address, the others are API-relative. */
export function demoRecipes(ctx) {
  return ctx.data.recipes.titles.map((title, i) => ({
    id: 9000 + i,
    title,
    image: i % 3 === 0 ? `${ctx.origin}/demo-assets/meal.svg` : 'demo-assets/meal.svg',
    summary: `<p>A <b>${title.toLowerCase()}</b> that is quick to make and full of flavour.</p>`,
  }));
}

export default function recipes({ api, ctx }) {
  api.post('recipes', ({ res, body }) => {
    if (!Array.isArray(body.filters)) return sendJson(res, 422, { message: 'filters are required' });
    const all = String(body.search ?? '') === ctx.data.recipes.emptySearch ? [] : demoRecipes(ctx);
    const size = ctx.data.recipes.pageSize;
    const page = Math.max(1, Number(body.page) || 1);
    sendJson(res, 200, { results: all.slice((page - 1) * size, page * size), totalResults: all.length });
  });
}
