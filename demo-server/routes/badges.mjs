// Badge counts of the demo club: what is new in the club hub, the notifications and the messages
// since the opened times the app sends. ctx.settings.badgeCounts replaces the counts of the member.
import { sendJson } from '../lib/http-utils.mjs';
import { signedInUser } from './classes.mjs';

const COUNTS = {
  501: { club_hub: 3, notifications: 1, messages: 2 },
  502: { club_hub: 1, notifications: 0, messages: 4 },
};

export default function badges({ api, ctx }) {
  api.get('badge-count', ({ res, query }) => {
    const times = ['club_hub', 'messages', 'notifications'].map((key) => query.get(key));
    if (times.some((time) => time === null || !/^\d+$/.test(time))) {
      return sendJson(res, 422, {
        message: 'club_hub, messages and notifications must be times in milliseconds',
      });
    }
    const user = signedInUser(ctx);
    const counts = ctx.settings.badgeCounts ??
      COUNTS[user?.user_id] ?? { club_hub: 0, notifications: 0, messages: 0 };
    sendJson(res, 200, { data: counts });
  });
}
