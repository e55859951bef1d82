// Signed-in sessions as a device that signed in earlier holds them.
import { seedStore } from './store-entries.mjs';

export function demoUser(demo, userId = 501) {
  return demo.ctx.data.members.users.find((user) => user.user_id === userId);
}

/** Headers of a request made outside the app on a member's behalf: the demo API wants their token. */
export function memberHeaders(demo, userId = 501) {
  return { authorization: `Bearer ${demoUser(demo, userId).jwt_token}` };
}

/** Seeds a stored sign-in (profile and flag) and the language, plus any extra entries. */
export async function seedSignedIn(page, demo, { userId = 501, extra = {} } = {}) {
  await seedStore(page, {
    ps_profile: demoUser(demo, userId),
    ps_authenticated: true,
    language: 'EN',
    ...extra,
  });
}

/** The requests of the global load after a sign-in or a restore. */
export const GLOBAL_LOAD_PATHS = [
  'qr-code',
  'classes/members',
  'classes/list',
  'daily-rda',
  'meal-plan',
  'purchase/sync-memberships',
  'purchase/verify-memberships',
  'badge-count',
];
