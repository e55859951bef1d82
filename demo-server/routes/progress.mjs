// Body measurements of the demo club: the club's fields, the member's dated sets with each
// value's difference from the set before, and one field's graph. userID 0 or none means the
// signed-in member.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

/**
 * Stores each member's measurement sets as an array in ctx.data.progress.sets and identifies a set
 * by its timestamp. Differences are not stored: valuesOf works them out on each read from the set
 * just before in the array, so array order matters and an edit or deletion also changes what the
 * following set reports. Writes pass through problem first and are then stored by valuesFrom as a
 * map from field id to value.
 */
export default function progress({ api, ctx }) {
  const data = () => ctx.data.progress;
  const memberOf = (userID) =>
    !userID || userID === '0' ? String(signedInUser(ctx)?.user_id ?? '') : String(userID);
  // An unknown member gets an empty list that is stored at once, so a later push lands in the
  // shared data.
  const setsOf = (userID) => (data().sets[memberOf(userID)] ??= []);
  // Two decimals hide floating-point noise: 80.1 - 79.8 gives 0.2999..., which becomes 0.3.
  const round = (n) => Math.round(n * 100) / 100;

  // The difference carries no sign and the status gives the direction: 82.5 after 84 yields 1.5
  // and "LOW". Fields the set has no value for are left out.
  function valuesOf(sets, index) {
    const set = sets[index];
    const before = sets[index - 1];
    return data()
      .fields.filter((field) => set.values[field.id] !== undefined)
      .map((field) => {
        const value = Number(set.values[field.id]);
        // This is undefined for the first set and for a field the set before lacks; both cases
        // report 0 and "SAME". Older sets are not searched.
        const previous = before?.values[field.id];
        const difference = previous === undefined ? 0 : round(Math.abs(value - Number(previous)));
        const status =
          previous === undefined || value === Number(previous)
            ? 'SAME'
            : value > Number(previous)
              ? 'HIGH'
              : 'LOW';
        return {
          progressID: field.id,
          progressName: field.name,
          progressValueType: field.type,
          value,
          progressDifference: difference,
          progressDifferenceStatus: status,
        };
      });
  }

  /** The payload's problem, or null: a list of { key: field id, value: number }. */
  function problem(body) {
    const list = body?.progressData;
    if (!Array.isArray(list) || list.length === 0) return 'progressData is required';
    if (list.some((entry) => typeof entry?.key !== 'number' || typeof entry?.value !== 'number'))
      return 'progressData entries need a numeric key and value';
    return null;
  }

  // Keys become text to match the lookup by field id, so { key: 3, value: 70 } is stored as "3":
  // 70. If a key is repeated, the last entry wins.
  const valuesFrom = (list) => Object.fromEntries(list.map((entry) => [String(entry.key), entry.value]));

  api.get('progress', ({ res }) => sendJson(res, 200, { data: data().fields }));

  api.get('user-progress', ({ res, query }) =>
    sendJson(res, 200, {
      data: setsOf(query.get('userID')).map(({ timestamp, dateTime }) => ({ timestamp, dateTime })),
    }),
  );

  // setsOf gets no id here, so the graph is that of the signed-in member. Sets without this field
  // are skipped, not drawn as zero.
  api.get('user-progress/:id/graph', ({ res, params }) =>
    sendJson(res, 200, {
      data: setsOf()
        .filter((set) => set.values[params.id] !== undefined)
        .map((set) => ({ dateTime: set.dateTime, value: Number(set.values[params.id]) })),
    }),
  );

  api.get('user-progress/:timestamp', ({ res, params, query }) => {
    const sets = setsOf(query.get('userID'));
    // The index is needed, not just the set, because valuesOf also reads the neighbour before it.
    const index = sets.findIndex((set) => String(set.timestamp) === params.timestamp);
    if (index < 0) return sendJson(res, 404, { message: 'Measurement not found' });
    sendJson(res, 200, { data: valuesOf(sets, index) });
  });

  api.post('user-progress', ({ res, query, body }) => {
    const wrong = problem(body);
    if (wrong) return sendJson(res, 422, { message: wrong });
    const sets = setsOf(query.get('userID'));
    const now = new Date();
    // The new set goes last, which makes the previous newest set its point of comparison. The
    // timestamp is in whole seconds.
    sets.push({
      timestamp: Math.floor(now.getTime() / 1000),
      dateTime: now.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }),
      values: valuesFrom(body.progressData),
    });
    sendJson(res, 200, { data: { message: 'Progress saved successfully.' } });
  });

  api.put('user-progress/:timestamp', ({ res, params, query, body }) => {
    const set = setsOf(query.get('userID')).find((entry) => String(entry.timestamp) === params.timestamp);
    if (!set) return sendJson(res, 404, { message: 'Measurement not found' });
    const wrong = problem(body);
    if (wrong) return sendJson(res, 422, { message: wrong });
    // The values are replaced, not merged, so a field missing from the payload disappears from the
    // set; its timestamp and date stay.
    set.values = valuesFrom(body.progressData);
    sendJson(res, 200, { data: { message: 'Progress updated successfully.' } });
  });

  api.delete('user-progress/:timestamp', ({ res, params, query }) => {
    const sets = setsOf(query.get('userID'));
    const index = sets.findIndex((entry) => String(entry.timestamp) === params.timestamp);
    if (index < 0) return sendJson(res, 404, { message: 'Measurement not found' });
    // The next set is now compared with the one before the gap: with 80, 82 and 85, deleting 82
    // changes the last difference from 3 to 5.
    sets.splice(index, 1);
    sendJson(res, 200, { data: { message: 'Progress deleted.' } });
  });
}
