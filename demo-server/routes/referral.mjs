// The demo club's refer-a-friend offer; tests change ctx.data.referral.offer.
import { sendJson } from '../lib/http-utils.mjs';

/**
 * Only text with a leading slash gets the server's origin in front; a full address or a missing
 * image passes through unchanged.
 */
const absolute = (ctx, address) =>
  typeof address === 'string' && address.startsWith('/') ? ctx.origin + address : address;

export default function referral({ api, ctx }) {
  api.get('referral-offers', ({ res }) => {
    const offer = ctx.data.referral.offer;
    sendJson(res, 200, { data: { ...offer, image: absolute(ctx, offer.image) } });
  });
}
