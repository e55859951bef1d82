// The booking platform's sign-in pages as the club's server serves them: a login page listing the
// demo members, ending at the server's success or failure address. A "wrong club" choice ends at a
// success address for another club; "no member id" at one without user_id; "broken" fails to load. A failing profile
// request or one without data is a POST /__scenario on "auth/view-about-me".
import { sendHtml } from '../lib/http-utils.mjs';
import { escapeHtml } from './purchases.mjs';

export const OTHER_CLUB_ID = '99';

function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:16px system-ui,sans-serif;margin:24px}a{display:block;padding:12px;margin:8px 0;border:1px solid #ccc;border-radius:8px;color:#1d2b53;text-decoration:none}</style></head><body>${body}</body></html>`;
}

function successAddress(clubId, userId) {
  const query = new URLSearchParams({ club_id: clubId });
  if (userId !== undefined) query.set('user_id', String(userId));
  return `/tessaro/auth/success?${query}`;
}

export default function signin({ pages }) {
  pages.get('/tessaro/auth/redirect', ({ res, query, ctx }) => {
    const clubId = query.get('club_id');
    if (!clubId) return sendHtml(res, 400, page('Sign in', '<h1>Unknown club</h1>'));
    const members = ctx.data.members.users
      .map(
        (user) =>
          `<a class="member" data-user-id="${escapeHtml(user.user_id)}" href="${escapeHtml(successAddress(clubId, user.user_id))}">${escapeHtml(user.fullname)}</a>`,
      )
      .join('\n');
    sendHtml(
      res,
      200,
      page(
        'Tessaro sign in',
        `<h1>Sign in to Tessaro</h1>
<p>Choose a demo member:</p>
${members}
<hr>
<a id="wrong-club" href="${escapeHtml(successAddress(OTHER_CLUB_ID, ctx.data.members.users[0]?.user_id ?? 1))}">A member of another club</a>
<a id="no-member" href="${escapeHtml(successAddress(clubId))}">Sign in without a member id</a>
<a id="fail" href="/tessaro/auth/failure">Sign-in fails</a>
<a id="broken" href="/tessaro/auth/broken">The next page does not load</a>`,
      ),
    );
  });

  // A load that fails on the network: the connection closes without an answer.
  pages.get('/tessaro/auth/broken', ({ req }) => req.socket.destroy());

  pages.get('/tessaro/auth/success', ({ res }) =>
    sendHtml(res, 200, page('Signed in', '<h1>Signed in</h1><p>Returning to the app.</p>')),
  );

  pages.get('/tessaro/auth/failure', ({ res }) =>
    sendHtml(res, 200, page('Sign-in failed', '<h1>Sign-in failed</h1>')),
  );
}
