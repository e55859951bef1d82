// Offers, membership sync and count, and the checkout pages with their callback addresses.
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { currentMemberships } from '../lib/seed-days.mjs';
import { findUser } from './auth.mjs';

/**
 * Lists offers, reports memberships and plays through a checkout for memberships and for events.
 * Posting to an offer returns a checkout address; that page carries its query values in hidden
 * inputs to the pay route, which records the sale in ctx.data.purchases and redirects to a
 * callback page. Membership counts and lists read the same per-member arrays, so a paid membership
 * can show up in both. Request values and offer texts pass through escapeHtml before they enter a
 * page.
 */
export function escapeHtml(text) {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** The address the caller reached this server under, so pages stay on the app's own origin. */
export function originOf(req, ctx) {
  // The Host header wins when present; ctx.origin is the fallback for a request without one.
  return req.headers.host ? `http://${req.headers.host}` : ctx.origin;
}

/**
 * A user id in the settings takes precedence over the seeded one. The result is the member id,
 * which keys the memberships, and it is undefined when no user is found.
 */
function signedInMember(ctx) {
  const user = findUser(ctx, ctx.settings.signedInUserId ?? ctx.data.members.signedInUserId);
  return user?.member_id;
}

/**
 * A missing list is stored before it is returned, so the pay route can push to the result and have
 * the membership kept.
 */
function membershipsOf(ctx, memberId) {
  const all = ctx.data.purchases.memberships;
  if (!all[memberId]) all[memberId] = [];
  return all[memberId];
}

/**
 * Only the title is escaped here. The body is inserted as HTML, so callers must escape the values
 * they put in it.
 */
function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font:16px system-ui,sans-serif;margin:24px;color:#1d2b53}button{font:inherit;padding:12px 24px;border:0;border-radius:8px;background:#b83c0e;color:#fff}</style>
</head><body>${body}</body></html>`;
}

/**
 * These inputs bring the checkout page's query values to the pay route as form fields. A null
 * value becomes an empty string through escapeHtml.
 */
function hiddenInputs(record) {
  return Object.entries(record)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
}

export default function purchases({ api, pages }) {
  api.get('purchase', ({ res, query, ctx }) => {
    const eventType = query.get('eventType');
    // An offer without eventTypes suits every event type, and a request without eventType gets all
    // offers. The two keys taken out afterwards steer this server and are not part of the answer.
    const results = ctx.data.purchases.offers
      .filter((offer) => !eventType || !offer.eventTypes || offer.eventTypes.includes(eventType))
      .map(({ eventTypes: _types, noCheckout: _none, ...offer }) => offer);
    sendJson(res, 200, { data: { results } });
  });

  api.get('purchase/sync-memberships', ({ res }) =>
    sendJson(res, 200, { data: { message: 'Memberships synchronised' } }),
  );

  api.get('purchase/verify-memberships', ({ res, ctx }) => {
    // A test may fix the count the server reports, whatever the member holds.
    if (ctx.settings.membershipCount !== undefined)
      return sendJson(res, 200, { data: { count: ctx.settings.membershipCount } });
    const memberId = signedInMember(ctx);
    // Without a signed-in member the count is 0. It uses the same "listed" selection as the
    // membership list, so both agree for the same member.
    const count = memberId ? currentMemberships(membershipsOf(ctx, memberId), 'listed').length : 0;
    sendJson(res, 200, { data: { count } });
  });

  api.get('purchase/my-memberships', ({ res, query, ctx }) => {
    const memberId = query.get('memberID');
    const results = memberId ? currentMemberships(membershipsOf(ctx, memberId), 'listed') : [];
    sendJson(res, 200, { data: { results } });
  });

  api.post('purchase/:id', ({ req, res, params, body, ctx }) => {
    const offer = findOffer(ctx, params.id);
    if (!offer) return sendJson(res, 404, { message: 'This offer is no longer available' });
    // Such an offer answers with its own noCheckout record, so the reply holds that data and no
    // checkout address is built.
    if (offer.noCheckout) return sendJson(res, 200, { data: offer.noCheckout });
    // A missing plan or member is sent as 0; the pay route reads member "0" as nobody and records
    // no membership.
    const query = new URLSearchParams({
      purchase: offer.id,
      plan: body.planID ?? 0,
      member: body.memberID ?? 0,
    });
    sendJson(res, 200, {
      data: { purchase_url: `${originOf(req, ctx)}/tessaro/checkout/membership?${query}` },
    });
  });

  // The payment pages stand in for the booking platform's checkout. Paying records the sale
  // first and then redirects to the callback address, as a real checkout does: the app closes
  // its browser as soon as the callback starts loading, so the callback page itself may never load.
  pages.get('/tessaro/checkout/membership', ({ res, query, ctx }) => {
    const offer = findOffer(ctx, query.get('purchase'));
    const plan = offer?.payment_plans.find((p) => String(p.id) === query.get('plan'));
    // The chosen plan's price comes first, then the offer's own, then an empty text. The page is
    // also shown for an unknown offer, with "Unknown offer" as its name.
    const price = plan?.price_with_period ?? offer?.price?.string ?? '';
    const fields = { purchase: query.get('purchase'), plan: query.get('plan'), member: query.get('member') };
    sendHtml(
      res,
      200,
      page(
        'Checkout',
        `<h1>Checkout</h1><p id="offer">${escapeHtml(offer?.name ?? 'Unknown offer')}</p><p id="price">${escapeHtml(price)}</p>
<form method="post" action="/tessaro/checkout/membership/pay">${hiddenInputs(fields)}<button type="submit" id="pay">Pay</button></form>`,
      ),
    );
  });

  pages.post('/tessaro/checkout/membership/pay', ({ res, body, ctx }) => {
    const offer = findOffer(ctx, body.purchase);
    const memberId = body.member;
    // The form delivers text, and "0" is a truthy string, so it needs its own test. The redirect
    // follows even when nothing was recorded.
    if (offer && memberId && memberId !== '0') {
      membershipsOf(ctx, memberId).push({
        name: offer.name,
        expiration_date: null,
        usage: { frequency_restrictions: [] },
      });
    }
    redirect(
      res,
      `/membership/callback?${new URLSearchParams({ purchase: body.purchase ?? '', member: memberId ?? '' })}`,
    );
  });

  // The event checkout does not look the class up: it shows the id from the query and hands it on
  // with the member.
  pages.get('/tessaro/checkout/event', ({ res, query }) => {
    const fields = { event: query.get('event'), member: query.get('member') };
    sendHtml(
      res,
      200,
      page(
        'Checkout',
        `<h1>Checkout</h1><p id="offer">Class ${escapeHtml(fields.event)}</p>
<form method="post" action="/tessaro/checkout/event/pay">${hiddenInputs(fields)}<button type="submit" id="pay">Pay</button></form>`,
      ),
    );
  });

  pages.post('/tessaro/checkout/event/pay', ({ res, body, ctx }) => {
    // Event payments go to a list of their own, and no membership is added.
    ctx.data.purchases.eventPayments.push({ event: body.event, member: body.member });
    redirect(
      res,
      `/event-callback?${new URLSearchParams({ event: body.event ?? '', member: body.member ?? '' })}`,
    );
  });

  pages.get('/membership/callback', ({ res }) =>
    sendHtml(res, 200, page('Paid', '<h1>Payment received</h1>')),
  );

  pages.get('/event-callback', ({ res }) => sendHtml(res, 200, page('Paid', '<h1>Payment received</h1>')));
}

/**
 * Both ids are compared as text because paths and forms deliver strings. An unknown id gives
 * undefined, which callers have to handle.
 */
function findOffer(ctx, id) {
  return ctx.data.purchases.offers.find((o) => String(o.id) === String(id));
}

function redirect(res, location) {
  // Status 303 makes the browser follow with GET after the form's POST; the callback pages are
  // registered for GET only.
  res.writeHead(303, { location });
  res.end();
}
