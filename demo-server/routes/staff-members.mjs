// Staff member search and the demo's per-member seeds: the searched members' appointment bookings (several days, one day coming back later, every attendance state), and
// the staff actions on those bookings. ctx.settings.slowMemberSearch = { text, delayMs } holds
// the answer for that search text back; ctx.staffMembers.slowAnswered turns true once it is sent.
import { delay, sendJson } from '../lib/http-utils.mjs';
import { localDateTime, startOfDay } from './classes.mjs';

const seeds = (ctx) => ctx.data['staff-members'];

function searchable(ctx) {
  const users = ctx.data.members.users
    .filter((user) => user.user_type === 2)
    .map((user) => ({
      id: user.user_id,
      profile: seeds(ctx).profiles[user.user_id] ?? (user.picture ? `/api/${user.picture}` : ''),
      fullName: user.fullname,
      email: user.email,
    }));
  return [...users, ...seeds(ctx).extraMembers.map((member) => ({ profile: '', ...member }))];
}

function bookingsOf(ctx) {
  const rows = [];
  for (const [member, list] of Object.entries(seeds(ctx).appointmentBookings)) {
    for (const seed of list) {
      const start = startOfDay(seed.day);
      const [hours, minutes] = seed.time.split(':').map(Number);
      start.setHours(hours, minutes, 0, 0);
      rows.push({
        id: seed.id,
        memberID: Number(member),
        slot: { type: seed.type, start: localDateTime(start).replace(' ', 'T'), instructor: seed.instructor },
        status: seed.status,
        noAttendance: seed.noAttendance === true,
      });
    }
  }
  return rows;
}

export default function staffMembers({ api, ctx }) {
  const fresh = () => {
    ctx.staffMembers = { slowAnswered: false };
    // The searched member's bookings join the appointment area's state.
    ctx.appointmentState.bookings.push(...bookingsOf(ctx));
  };
  fresh();
  ctx.hooks.push(fresh);

  api.get('search/members', async ({ res, query }) => {
    const text = String(query.get('search') ?? '').toLowerCase();
    const size = seeds(ctx).pageSize;
    const page = Math.max(Number(query.get('page')) || 1, 1);
    const found = searchable(ctx).filter(
      (member) => member.fullName.toLowerCase().includes(text) || member.email.toLowerCase().includes(text),
    );
    const slow = ctx.settings.slowMemberSearch;
    const held = slow && slow.text === text;
    if (held) await delay(slow.delayMs ?? 1500);
    sendJson(res, 200, {
      data: found.slice((page - 1) * size, page * size),
      pagination: { total: found.length, hasMorePages: page * size < found.length },
    });
    if (held) ctx.staffMembers.slowAnswered = true;
  });

  // Staff actions on an appointment booking (the class routes hand these over).
  ctx.staffAppointmentAction = (res, action, eventId) => {
    const booking = ctx.appointmentState.bookings.find((entry) => String(entry.id) === String(eventId));
    const outcome = seeds(ctx).appointmentActions[action];
    if (!booking || !outcome) return false;
    booking.status = outcome.status;
    sendJson(res, 200, outcome.reply);
    return true;
  };
}
