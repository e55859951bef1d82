// In-app notifications of the demo club's members: read on PATCH, removed on DELETE.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

/**
 * Lists, marks and deletes notifications directly in ctx.data.notifications.byMember, one array
 * per member id. Each route gets its array through listOf, so a change made by one is seen by the
 * next listing.
 */
const absolute = (ctx, address) =>
  typeof address === 'string' && address.startsWith('/') ? ctx.origin + address : address;

/**
 * A missing id means the signed-in member. A new list is stored before it is returned, so callers
 * hold the live array and their edits persist.
 */
function listOf(ctx, userId) {
  const id = String(userId || signedInUser(ctx)?.user_id || '');
  ctx.data.notifications.byMember[id] ??= [];
  return ctx.data.notifications.byMember[id];
}

export default function notifications({ api, ctx }) {
  api.get('notifications', ({ res, query }) => {
    // Entries and senders are copied, so the full image addresses are not written back to the
    // stored data.
    const list = listOf(ctx, query.get('userid')).map((entry) => ({
      ...entry,
      sender: entry.sender
        ? { ...entry.sender, profileImage: absolute(ctx, entry.sender.profileImage) }
        : entry.sender,
    }));
    sendJson(res, 200, { data: list });
  });
  // The member is named by "user_id" here and in the delete route, but by "userid" in the listing.
  api.patch('notifications/:id', ({ res, params, query }) => {
    const entry = listOf(ctx, query.get('user_id')).find((n) => String(n.id) === params.id);
    if (!entry) return sendJson(res, 404, { message: 'Notification not found' });
    entry.seen = 1;
    sendJson(res, 200, { data: { message: 'Notification read' } });
  });
  api.delete('notifications/:id', ({ res, params, query }) => {
    const list = listOf(ctx, query.get('user_id'));
    const at = list.findIndex((n) => String(n.id) === params.id);
    if (at < 0) return sendJson(res, 404, { message: 'Notification not found' });
    list.splice(at, 1);
    sendJson(res, 200, { data: { message: 'Notification deleted' } });
  });
}
