// Plain pages to drive the in-app browser with: links, a form, a redirect, a hash change, a broken load.
import { sendHtml } from '../lib/http-utils.mjs';
import { escapeHtml } from './purchases.mjs';

const ROOT = '/tessaro/demo-browser';

function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

export default function browserPages({ pages }) {
  pages.get(`${ROOT}/start`, ({ res }) =>
    sendHtml(
      res,
      200,
      page(
        'Start',
        `<h1>Start</h1>
<p><a id="next" href="${ROOT}/next?step=2">Next page</a></p>
<p><a id="redirect" href="${ROOT}/redirect">Redirected page</a></p>
<p><a id="hash" href="#section">Same page section</a></p>
<p><a id="broken" href="${ROOT}/broken">Broken page</a></p>
<form method="get" action="${ROOT}/next"><input type="hidden" name="step" value="form"><button id="submit" type="submit">Send</button></form>
<p id="apple-signin" class="apple-button">Sign in with a social account</p>`,
      ),
    ),
  );

  pages.get(`${ROOT}/next`, ({ res, query }) =>
    sendHtml(res, 200, page('Next', `<h1>Next</h1><p id="step">${escapeHtml(query.get('step'))}</p>`)),
  );

  pages.get(`${ROOT}/redirect`, ({ res }) => {
    res.writeHead(302, { location: `${ROOT}/next?step=redirected` });
    res.end();
  });

  // A load that fails on the network: the connection closes without an answer.
  pages.get(`${ROOT}/broken`, ({ req }) => req.socket.destroy());
}
