// Account requests: profile fetch, registration, password, name update, profile page, sign-out, card.
import { sendJson } from '../lib/http-utils.mjs';

/**
 * Ids are compared as text because they arrive as numbers from JSON and as strings from a query.
 */
export function findUser(ctx, id) {
  return ctx.data.members.users.find((user) => String(user.user_id) === String(id));
}

/** The member whose access token the Authorization header carries as a bearer token. */
export function memberForToken(ctx, authorization) {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  // Without the token check, a missing header would match a user who has no jwt_token.
  return token ? ctx.data.members.users.find((user) => user.jwt_token === token) : undefined;
}

export default function auth({ api }) {
  api.post('auth/view-about-me', ({ res, body, ctx }) => {
    const user = findUser(ctx, body.userID);
    if (!user) return sendJson(res, 404, { message: 'User not found' });
    // The demo ties later requests without a member field to the member who signed in last.
    ctx.settings.signedInUserId = user.user_id;
    sendJson(res, 200, { data: user });
  });

  api.post('auth/register', ({ res, body, ctx }) => {
    // Trimmed and lower-cased before the search, so the same address in other capitals finds the
    // existing account.
    const email = String(body.email ?? '')
      .trim()
      .toLowerCase();
    if (!email) return sendJson(res, 422, { message: 'E-mail is required' });
    const existing = ctx.data.members.users.find((user) => user.email.toLowerCase() === email);
    if (existing) {
      // A known address is answered with 200 and `isUserExits` true, not with an error status; the
      // stored user stays as it was.
      return sendJson(res, 200, {
        data: {
          userID: existing.user_id,
          message: 'You already have an account, please log in',
          isUserExits: true,
        },
      });
    }
    // The id comes from the list length, so with 5 users the next is 605 and its member_id 10205.
    // This relies on users not being removed from the list.
    const userId = 600 + ctx.data.members.users.length;
    const firstname = String(body.firstName ?? '');
    const lastname = String(body.lastName ?? '');
    // Stored in the same list the lookups search, so the new id and jwt_token work from the next
    // request on.
    ctx.data.members.users.push({
      user_id: userId,
      member_id: 9600 + userId,
      firstname,
      lastname,
      fullname: `${firstname} ${lastname}`.trim(),
      email,
      picture: '',
      user_type: 2,
      club_id: Number(ctx.clubId),
      jwt_token: `demo-jwt-${userId}`,
      refresh_token: `demo-refresh-${userId}`,
      token: `demo-upload-${userId}`,
    });
    ctx.data.members.registrations.push({ ...body });
    sendJson(res, 200, { data: { userID: userId, message: 'Account created', isUserExits: false } });
  });

  api.post('auth/set-password', ({ res, body, ctx }) => {
    if (!findUser(ctx, body.userID)) return sendJson(res, 404, { message: 'User not found' });
    if (String(body.password ?? '').length < 6) return sendJson(res, 422, { message: 'Password too short' });
    // Records only that a password was set, under the user's id, and not its text.
    ctx.data.members.passwords[body.userID] = true;
    sendJson(res, 200, { data: { message: 'Password set' } });
  });

  api.put('user/update', ({ res, body, ctx }) => {
    const user = findUser(ctx, body.user_id);
    if (!user) return sendJson(res, 404, { message: 'User not found' });
    user.firstname = body.firstName;
    user.lastname = body.lastName;
    // The full name is stored separately, so it has to be rebuilt whenever either part changes.
    user.fullname = `${body.firstName} ${body.lastName}`;
    sendJson(res, 200, { data: { message: 'Profile updated' } });
  });

  api.get('user/profile-url', ({ res, ctx }) =>
    sendJson(res, 200, { data: { url: `${ctx.origin}/tessaro/account` } }),
  );

  api.post('user/logout', ({ res, body }) => {
    if (!body.deviceID) return sendJson(res, 422, { message: 'deviceID is required' });
    sendJson(res, 200, { data: { message: 'Logged out' } });
  });

  api.get('qr-code', ({ res, query, ctx }) => {
    // The member named in the query comes first, then the one whose profile was fetched last, then
    // the seeded one.
    const userId = query.get('user_id') ?? ctx.settings.signedInUserId ?? ctx.data.members.signedInUserId;
    // A member without a stored code gets type 0 rather than a 404.
    sendJson(res, 200, { data: ctx.data.members.qrCodes[String(userId)] ?? { type: 0 } });
  });
}
