// Theme, default language, terminologies and navigation of the demo club.
import { sendJson } from '../lib/http-utils.mjs';

export default function club({ api }) {
  api.get('theme', ({ res, ctx }) => {
    // A shallow copy, so adding `lastNavUpdate` below leaves the shared club data unchanged. With
    // the setting undefined, nothing is added here.
    const theme = { ...ctx.data.club.theme };
    if (ctx.settings.lastNavUpdate !== undefined) theme.lastNavUpdate = ctx.settings.lastNavUpdate;
    sendJson(res, 200, { data: theme });
  });

  api.get('theme/club-default-lang', ({ res, ctx }) =>
    sendJson(res, 200, { data: { language: ctx.settings.defaultLanguage ?? ctx.data.club.defaultLanguage } }),
  );

  api.get('terminologies', ({ res, ctx }) => sendJson(res, 200, { data: ctx.data.club.terminologies }));

  api.get('nav', ({ res, ctx }) => {
    // An unset setting and a fixture name without an entry in the nav data both end at the
    // `default` navigation.
    const fixture = ctx.settings.navFixture ?? 'default';
    sendJson(res, 200, { data: ctx.data.nav[fixture] ?? ctx.data.nav.default });
  });
}
