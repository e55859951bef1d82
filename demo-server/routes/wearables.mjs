// Wearables of the demo club: the providers offered and linked per member, seven days of figures
// per provider, the phone's health-data uploads and the providers' connect pages.
// ctx.settings.lostWearables: provider keys whose link the server can no longer use (their data
// request answers "NOT_CONNECTED" once and unlinks them).
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';
import { escapeHtml } from './purchases.mjs';

/**
 * Starts on Sunday because getDay returns 0 for it.
 */
const DAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Turns the name in the connect address into the provider key that is stored; for myzone the two
 * differ.
 */
const CONNECT_PAGES = {
  fitbit: 'fitbit',
  runkeeper: 'runkeeper',
  strava: 'strava',
  withings: 'withings',
  myzone: 'my_zone',
};

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar date, in step with the local day label; months count from 0, hence the
 * added 1.
 */
const dateText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export default function wearables({ api, pages, ctx }) {
  const data = () => ctx.data.wearables;
  // A null or undefined id falls back to the signed-in member, so handlers can pass an absent
  // query value straight on.
  const userKey = (id) => String(id ?? signedInUser(ctx)?.user_id ?? '');
  // Stores an empty list on first use and returns that same array, which is why the push in link
  // is kept.
  const linkedOf = (id) => (data().linked[userKey(id)] ??= []);
  const link = (id, name) => {
    // Keeps a provider from being listed twice when it is connected again.
    const linked = linkedOf(id);
    if (!linked.includes(name)) linked.push(name);
  };
  const unlink = (id, name) => {
    // Puts a new array in place of the old one, so a list obtained earlier from linkedOf does not
    // show the removal.
    data().linked[userKey(id)] = linkedOf(id).filter((entry) => entry !== name);
  };

  api.get('wearables/connected', ({ res, query }) => {
    // Each offered provider is returned with connected as 1 or 0, whether or not the member has
    // linked it.
    const linked = linkedOf(query.get('user_id'));
    sendJson(res, 200, {
      data: data().providers.map((p) => ({ ...p, connected: linked.includes(p.name) ? 1 : 0 })),
    });
  });

  api.get('wearables', ({ res, query }) => {
    const map = data().permitted[query.get('unit') ?? ''];
    if (!map) return sendJson(res, 422, { message: 'Unknown unit' });
    sendJson(res, 200, { data: map });
  });

  api.get('wearables/info/:name', ({ res, params }) => {
    // A lost link is reported once: the name leaves the setting and the provider is unlinked.
    // Later requests fail at the ordinary check below until it is linked again, after which
    // figures are returned.
    const lost = ctx.settings.lostWearables ?? [];
    if (lost.includes(params.name)) {
      ctx.settings.lostWearables = lost.filter((name) => name !== params.name);
      unlink(undefined, params.name);
      return sendJson(res, 400, { message: 'NOT_CONNECTED' });
    }
    if (!linkedOf().includes(params.name)) return sendJson(res, 400, { message: 'NOT_CONNECTED' });
    const today = new Date();
    // Seven local days, oldest first, ending today. Date carries day numbers below 1 into the
    // month before: on 3 March, six days back is day -3, or 25 February in a non-leap year. Series
    // values are matched by position, so index 6 is today's figure.
    const days = [6, 5, 4, 3, 2, 1, 0].map(
      (k) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - k),
    );
    // Top level, without a data wrapper, as the club server answers it.
    sendJson(res, 200, {
      name: params.name,
      result: Object.entries(data().series).map(([metric, values]) => ({
        name: metric,
        data: days.map((day, i) => ({
          day: DAY_LABELS[day.getDay()],
          date: dateText(day),
          value: values[i],
          isCurrent: i === days.length - 1,
        })),
      })),
    });
  });

  api.delete('wearables/remove/:name', ({ res, params }) => {
    // Succeeds even if the provider was not linked.
    unlink(undefined, params.name);
    sendJson(res, 200, { message: 'Wearable removed' });
  });

  api.post('wearables/health-data', ({ res, body }) => {
    // Uploads are kept in order of arrival, exactly as parsed.
    data().healthData.push(body);
    sendJson(res, 200, { data: { message: 'Health data stored' } });
  });

  api.post('wearables/connect/apple_health', ({ res }) => {
    link(undefined, 'apple_health');
    sendJson(res, 200, { data: { message: 'Apple Health connected' } });
  });

  // The provider's connect page: it links the member's account and goes back to a home address.
  pages.get('/connect/:provider', ({ res, params, query }) => {
    const name = CONNECT_PAGES[params.provider];
    if (!name) return sendHtml(res, 404, '<!doctype html><title>Not found</title><h1>Unknown provider</h1>');
    // The comparison is strict and query values are text, so ctx.clubId has to be text as well.
    if (query.get('domain') !== ctx.clubId || !query.get('uID')) {
      return sendHtml(res, 400, '<!doctype html><title>Bad request</title><h1>Missing member or club</h1>');
    }
    // Links the member named by uID, not the signed-in one, and does so before the page is sent,
    // so the link exists when the redirect runs 300 ms later.
    link(query.get('uID'), name);
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Connect ${escapeHtml(name)}</title></head>` +
        `<body><h1 id="connected">${escapeHtml(name)} linked</h1>` +
        `<script>setTimeout(() => location.replace('/api/'), 300)</script></body></html>`,
    );
  });
}
