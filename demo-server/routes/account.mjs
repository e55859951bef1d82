// The booking platform's account options and public login pages, which the account screen opens in the in-app browser.
import { sendHtml } from '../lib/http-utils.mjs';
import { findUser } from './auth.mjs';
import { escapeHtml } from './purchases.mjs';

export default function account({ pages }) {
  pages.get('/tessaro/account', ({ res, ctx }) => {
    const user = findUser(ctx, ctx.settings.signedInUserId ?? ctx.data.members.signedInUserId);
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Account options</title></head>
<body><h1>Account options</h1><p id="account-name">${escapeHtml(user?.fullname ?? '')}</p></body></html>`,
    );
  });

  // Account deletion starts here: the member signs in on the booking platform and asks there.
  pages.get('/tessaro/login', ({ res }) =>
    sendHtml(
      res,
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in</title></head>
<body><h1 id="tessaro-login">Sign in to your account</h1></body></html>`,
    ),
  );
}
