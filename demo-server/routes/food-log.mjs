// The demo club's food log: logs by member and day (seeded by day offset from today), new logs
// with server-made nutrients, deletion, and photos once their upload has been received.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

/**
 * Keeps the food logs in one in-memory array, ctx.foodLogs, which is built from the seed data at
 * start and again by the hook pushed to ctx.hooks. Rows carry a user and a date so that the
 * listing can filter on them, and it drops both before answering. The rebuild also rewinds the id
 * counter, so rows and ids start over together.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Offsets come from object keys and are text, so Number is needed: adding "-1" to day 5 would
 * otherwise join them as "5-1". The local date parts are used because toISOString could give the
 * neighbouring UTC day.
 */
function dayOf(offset) {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + Number(offset));
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function freshLogs(ctx) {
  const logs = [];
  for (const [user, days] of Object.entries(ctx.data['food-log'].logs)) {
    for (const [offset, list] of Object.entries(days)) {
      for (const log of list) logs.push({ ...log, user, date: dayOf(offset) });
    }
  }
  return logs;
}

export default function foodLog({ api, ctx }) {
  let nextId;
  const reset = () => {
    ctx.foodLogs = freshLogs(ctx);
    nextId = 8000;
  };
  reset();
  ctx.hooks.push(reset);

  // An absent or empty id falls back to the signed-in user, and to '' when nobody is signed in.
  const userOf = (given) =>
    given !== undefined && given !== null && String(given) !== ''
      ? String(given)
      : String(signedInUser(ctx)?.user_id ?? '');
  // A received upload wins over the stored thumbnail. An empty thumbnail is returned as it is, so
  // it never becomes a bare origin.
  const photoOf = (log) => {
    const uploaded = ctx.data.uploads.received.some((r) => r.path === `food-log/${log.id}/image`);
    const picture = uploaded ? 'demo-assets/uploaded-photo.svg' : log.thumbnail;
    return picture ? `${ctx.origin}/${picture}` : picture;
  };

  api.get('food-log', ({ res, query }) => {
    const user = userOf(query.get('userID'));
    // Before a day is picked the app sends no date: the server lists today's logs.
    const date = query.get('date') || dayOf(0);
    const list = ctx.foodLogs
      .filter((log) => log.user === user && log.date === date)
      .map(({ user: _user, date: _date, ...log }) => ({ ...log, thumbnail: photoOf(log) }));
    sendJson(res, 200, { data: list });
  });

  api.post('food-log', ({ res, body }) => {
    const food = String(body.food ?? '').trim();
    if (!food || !/^\d{4}-\d{2}-\d{2}$/.test(String(body.logDate ?? '')))
      return sendJson(res, 422, { message: 'food and logDate are required' });
    const id = nextId++;
    // The nutrients follow from the name's length: "Rice" has 4 letters and gives 160 calories,
    // protein "4", fat 2 and carbs 12.
    const size = food.length;
    ctx.foodLogs.push({
      id,
      foodName: food,
      thumbnail: '',
      calories: 40 * size,
      protein: String(size),
      fat: size / 2,
      carbs: 3 * size,
      user: userOf(''),
      date: body.logDate,
    });
    sendJson(res, 200, { data: { id, message: 'Food log saved' } });
  });

  api.delete('food-log/:id', ({ res, params }) => {
    const index = ctx.foodLogs.findIndex((log) => String(log.id) === params.id);
    if (index < 0) return sendJson(res, 404, { message: 'Food log not found' });
    ctx.foodLogs.splice(index, 1);
    sendJson(res, 200, { data: { message: 'Food log removed' } });
  });
}
