// Push token registration: the member's push subscription on one device.
import { sendJson } from '../lib/http-utils.mjs';
import { findUser } from './auth.mjs';

export default function push({ api, ctx }) {
  // One registration per device; a later sign-in on the same device replaces the member.
  ctx.pushTokens = new Map();
  ctx.hooks.push(() => ctx.pushTokens.clear());

  api.post('auth/push-token', ({ res, body, ctx }) => {
    const { user_id: userId, pushToken, deviceID } = body ?? {};
    if (!pushToken || !deviceID)
      return sendJson(res, 422, { message: 'pushToken and deviceID are required' });
    if (!findUser(ctx, userId)) return sendJson(res, 404, { message: 'User not found' });
    ctx.pushTokens.set(String(deviceID), { user_id: userId, pushToken: String(pushToken) });
    sendJson(res, 200, { data: { message: 'Push token saved' } });
  });
}
