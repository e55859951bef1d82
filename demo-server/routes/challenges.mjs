// Challenges of the demo club: pages with hasMorePages, joining, manual scores, wearable sync and
// the progress photo. Start dates are days relative to today (startOffsetDays), so a seeded
// challenge is always running. ctx.settings.lostChallengeWearables: provider keys whose sync
// answers "NOT_CONNECTED".
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * The Date constructor rolls day numbers over month ends: on 31 January an offset of 1 asks for
 * day 32 and gives 1 February. The text is put together from local parts, since an ISO string
 * would be in UTC and could name the day before or after.
 */
const dayText = (offset) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

export default function challenges({ api, ctx }) {
  const data = () => ctx.data.challenges;
  const member = () => String(signedInUser(ctx)?.user_id ?? '');
  // Join records of the current member, keyed by challenge id. The object is made on first use and
  // lives in ctx.data, so what a route writes to it is there for the next request.
  const joinedOf = () => (data().joined[member()] ??= {});
  // Makes both levels, member and then challenge, when they are missing. It returns the stored
  // array itself, which is why the score and sync routes can simply push to it.
  const logsOf = (id) => ((data().logs[member()] ??= {})[String(id)] ??= []);
  const find = (id) => data().challenges.find((c) => String(c.id) === String(id));
  // An entry holds either a fixed date (added by a request) or offsetDays (relative to today).
  // Both come out as a date here, at the time of reading.
  const entries = (id) =>
    logsOf(id).map((entry) => ({ date: entry.date ?? dayText(entry.offsetDays), data: entry.data }));
  const total = (id) => entries(id).reduce((sum, entry) => sum + Number(entry.data), 0);

  function record(challenge) {
    // startOffsetDays is taken out of the answer and sent as startDate instead. joinedUser is null
    // until this member has joined.
    const { startOffsetDays, ...rest } = challenge;
    const joined = joinedOf()[String(challenge.id)];
    return { ...rest, startDate: dayText(startOffsetDays), joinedUser: joined ? { ...joined } : null };
  }

  api.get('challenges', ({ res, query }) => {
    const rows = data().challenges;
    const size = data().pageSize;
    // A missing page, text or 0 becomes 1 through the fallback, and Math.max lifts negative
    // numbers to 1.
    const page = Math.max(Number(query.get('page')) || 1, 1);
    sendJson(res, 200, {
      data: rows.slice((page - 1) * size, page * size).map(record),
      pagination: { total: rows.length, hasMorePages: page * size < rows.length },
    });
  });

  api.get('challenges/:id', ({ res, params }) => {
    const challenge = find(params.id);
    if (!challenge) return sendJson(res, 404, { message: 'Challenge not found' });
    sendJson(res, 200, { data: record(challenge) });
  });

  api.post('challenges/:id', ({ res, params, body }) => {
    const challenge = find(params.id);
    if (!challenge) return sendJson(res, 404, { message: 'Challenge not found' });
    if (typeof body.has_wearable !== 'boolean')
      return sendJson(res, 422, { message: 'has_wearable must be a boolean' });
    if (challenge.hasWearable && !body.wearableType)
      return sendJson(res, 422, { message: 'Pick a wearable' });
    // This record is what joinedUser shows, and what the score and photo routes look up to tell
    // whether the member has joined.
    joinedOf()[String(challenge.id)] = { wearableType: body.wearableType ?? '', isChallengeCompleted: false };
    challenge.totalParticipants += 1;
    sendJson(res, 200, { data: { message: 'Joined' } });
  });

  for (const kind of ['logs', 'wearable-logs']) {
    api.get(`challenges/:id/${kind}`, ({ res, params }) =>
      // Top level, without a data wrapper.
      sendJson(res, 200, { total: total(params.id), logs: entries(params.id) }),
    );
  }

  api.post('challenges/:id/logs', ({ res, params, body }) => {
    const challenge = find(params.id);
    if (!challenge) return sendJson(res, 404, { message: 'Challenge not found' });
    if (typeof body.score !== 'number' || !/^\d{4}-\d{2}-\d{2}$/.test(String(body.date)))
      return sendJson(res, 422, { message: 'score and date are required' });
    const logs = logsOf(params.id);
    // A day holds one score: seeded offsets are turned into dates before comparing, so a score
    // posted for yesterday replaces the entry with offsetDays -1 and does not add a second one.
    const found = logs.find((entry) => (entry.date ?? dayText(entry.offsetDays)) === body.date);
    if (found) found.data = body.score;
    else logs.push({ date: body.date, data: body.score });
    const joined = joinedOf()[String(params.id)];
    // Runs after the score is stored, so the new score counts: with a goal of 10 and 6 logged on
    // other days, posting 4 completes the challenge. The flag is only ever raised here; a lower
    // score later leaves it true.
    if (joined && total(params.id) >= challenge.goal) joined.isChallengeCompleted = true;
    sendJson(res, 200, { data: { message: 'Score saved.' } });
  });

  api.get('challenges/:id/sync-wearable-data', ({ res, params, query }) => {
    const tracker = query.get('tracker');
    if ((ctx.settings.lostChallengeWearables ?? []).includes(tracker))
      return sendJson(res, 400, { message: 'NOT_CONNECTED' });
    const logs = logsOf(params.id);
    const today = dayText(0);
    // Adds to today only when the day has no entry, so syncing twice does not count double and a
    // score entered by hand stays as it is.
    if (!logs.some((entry) => (entry.date ?? dayText(entry.offsetDays)) === today))
      logs.push({ date: today, data: 3 });
    sendJson(res, 200, { data: { message: 'Synced', tracker } });
  });

  api.post('challenges/:id/image', ({ res, params, body }) => {
    const parts = body?.__parts;
    if (
      !Array.isArray(parts) ||
      parts.length !== 1 ||
      parts[0] !== 'image' ||
      typeof body.image?.filename !== 'string'
    )
      return sendJson(res, 422, { message: 'One image part is required' });
    // The path id is not looked up among the challenges; an unknown id has no join record and gets
    // the 403 too.
    const joined = joinedOf()[String(params.id)];
    if (!joined) return sendJson(res, 403, { message: 'Join the challenge first' });
    joined.userImage = '/api/demo-assets/uploaded-photo.svg';
    sendJson(res, 200, { data: { image: joined.userImage, message: 'Progress photo uploaded.' } });
  });
}
