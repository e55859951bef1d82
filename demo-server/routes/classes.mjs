// Classes of the demo club: a timetable generated around today, each member's bookings and
// waitlist places, and eligibility and booking answers that ctx.settings can force:
//   eligibilityCode (200, 305, 306, 609 or anything else), prerequisites (true adds a waiver URL),
//   bookCode, waitlistCode, cancelCode (304 asks for a late cancellation), lateCancelCode,
//   removeWaitlistCode, reminderCode, calendarLinks (false: no links). A forced code is sent as given,
//   so "100" arrives as text.
// Staff users' lists also hold the rows of staff-classes.json (the staff-only timetable, its
// participants, and the members whose staff eligibility answer has no memberships field or whose
// staff booking is refused).
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import { currentMemberships } from '../lib/seed-days.mjs';
import { findUser } from './auth.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** The timetable runs from two days ago to 44 days ahead; a list without a range holds the first 30 days. */
const FIRST_DAY = -2;
/**
 * Days count from today as day 0. With ten ids to a day starting at 1000, the ids of day 44 begin
 * at 1460.
 */
const LAST_DAY = 44;
/**
 * Used as LISTED_DAYS - 1, so the default list runs from FIRST_DAY up to and including day 29.
 */
const LISTED_DAYS = 30;
const PAGE_SIZE = 10;

const pad = (n) => String(n).padStart(2, '0');

/**
 * Local midnight of the day `offset` days from today. setDate rolls over month ends and keeps to
 * the local calendar, so a clock change on the way does not shift the hour.
 */
export function startOfDay(offset = 0) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** "DD-MMM-YYYY" with an English month. */
export function classDate(date) {
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/**
 * Local time without a zone; the seconds are written as 00 whatever the date holds.
 */
export function localDateTime(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/**
 * The remainder is 0 at midnight and at noon, and the fallback turns it into 12: 00:05 gives
 * "12:05 AM", 12:05 gives "12:05 PM" and 13:05 gives "1:05 PM".
 */
export function time12(date) {
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "Y-M-D" or "YYYY-MM-DD" as a local day; null when unreadable. */
export function parseDay(text) {
  const parts = String(text ?? '')
    .split('-')
    .map(Number);
  // A missing value ends up here as a single part, so it gives null like any other text without
  // exactly three whole numbers.
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n))) return null;
  return new Date(parts[0], parts[1] - 1, parts[2]);
}

/**
 * Whole days from today to a local midnight. The rounding matters when the clocks change: a
 * 23-hour day divides to about 0.96 and must still count as 1.
 */
const dayOffset = (date) => Math.round((date - startOfDay()) / 86400000);

/**
 * The settings can switch the signed-in user. Callers read the result with ?. or check it first,
 * since the id may match nobody.
 */
export function signedInUser(ctx) {
  return findUser(ctx, ctx.settings.signedInUserId ?? ctx.data.members.signedInUserId);
}

/** The member a request acts for: its member field, else the signed-in member. */
export function memberFor(ctx, given) {
  // An empty text counts as not given. The id is returned as text, the form used for the keys of
  // the attendance records.
  if (given !== undefined && given !== null && String(given) !== '') return String(given);
  return String(signedInUser(ctx)?.member_id ?? '');
}

export function membershipsOf(ctx, memberId) {
  return currentMemberships(ctx.data.classes.memberships[String(memberId)], 'iso');
}

/** Everyone the demo knows as a member: users, their family and a few more. */
export function roster(ctx) {
  // Keyed by the id as text, so that 7 and "7" are one person. The order of the steps decides
  // which record wins for an id that appears twice.
  const people = new Map();
  for (const user of ctx.data.members.users) {
    people.set(String(user.member_id), {
      id: user.member_id,
      first_name: user.firstname,
      last_name: user.lastname,
      email: user.email,
      image: user.picture,
    });
  }
  for (const family of Object.values(ctx.data.members.family)) {
    for (const member of family) {
      // Somebody who is also a user keeps the user record, which has the email and picture that a
      // family entry lacks.
      if (people.has(String(member.id))) continue;
      // The first word becomes the first name and all the others the last name; a single word
      // leaves the last name empty.
      const [first_name, ...rest] = member.name.split(' ');
      people.set(String(member.id), {
        id: member.id,
        first_name,
        last_name: rest.join(' '),
        email: '',
        image: '',
      });
    }
  }
  // These lists are set without a check, so they replace a user or family record with the same id.
  for (const member of ctx.data.classes.extraMembers) people.set(String(member.id), member);
  for (const member of ctx.data['staff-classes']?.members ?? []) people.set(String(member.id), member);
  return people;
}

/** Every timetable row: the members' classes, then the rows only staff lists hold. */
function timetableOf(ctx) {
  // slotOf takes the first row with a matching slot, so slot numbers have to be unique across both
  // lists.
  return [...ctx.data.classes.timetable, ...(ctx.data['staff-classes']?.timetable ?? [])];
}

/** Whether the member id is that of a staff user (any type but 2). */
function isStaffMember(ctx, memberId) {
  // Only users are searched: family members and the extra members are never staff here.
  return ctx.data.members.users.some(
    (user) => String(user.member_id) === String(memberId) && Number(user.user_type) !== 2,
  );
}

/**
 * Compares by number, because a forced code may arrive as text: "100" matches 100.
 */
const isCode = (code, expected) => Number(code) === expected;
/**
 * Packs day and slot into one number: today (0) and slot 3 give 1000 + 2 * 10 + 3 = 1023. slotOf
 * undoes this, so the two must change together, and a slot has to stay within 0 to 9 or it would
 * run into the next day.
 */
const classIdOf = (day, slot) => 1000 + (day - FIRST_DAY) * 10 + slot;

/**
 * Everything that requests change is held here, apart from the seed data. deltas hold differences
 * from the seeded counts, attendance goes by member and then class id, and marks by class id and
 * then attendance id.
 */
function freshState(ctx) {
  const state = { attendance: {}, deltas: {}, marks: {}, reminders: [], purchases: [], payments: [] };
  const seeded = [
    ...Object.entries(ctx.data.classes.seedAttendance),
    ...Object.entries(ctx.data['staff-classes']?.seedAttendance ?? {}),
  ];
  for (const [member, seeds] of seeded) {
    for (const seed of seeds) {
      const id = classIdOf(seed.day, seed.slot);
      // Staff seeds may name the attendance record (null: the row has none) and a status.
      const { attendance, position = 0, attendance_id, status } = seed;
      // attendance_id may be undefined or null, and bookedUsers treats the two differently, so it
      // is stored as it came without a default.
      (state.attendance[member] ??= {})[id] = { attendance, position, attendance_id, status };
    }
  }
  return state;
}

/** The timetable row and day of a class id; null for an id the timetable does not hold. */
function slotOf(ctx, id) {
  // For 1023 this leaves 23: floor(23 / 10) - 2 is day 0 and 23 % 10 is slot 3. Text that is no
  // number and ids below 1000 are turned away on the next line.
  const n = Number(id) - 1000;
  if (!Number.isInteger(n) || n < 0) return null;
  const day = Math.floor(n / 10) + FIRST_DAY;
  const row = timetableOf(ctx).find((entry) => entry.slot === n % 10);
  if (!row || day > LAST_DAY) return null;
  const date = startOfDay(day);
  const weekend = date.getDay() === 0 || date.getDay() === 6;
  // At weekends only slots 0 and 1 run, plus rows marked every_day. The id of any other slot on
  // such a day counts as unknown.
  if (weekend && row.slot > 1 && !row.every_day) return null;
  return { day, date, row };
}

/** A class as one member sees it. */
export function classFor(ctx, id, memberId) {
  // The class is worked out anew on each call from the row, the deltas and the member's
  // attendance. A record fetched before a change therefore does not show it and has to be fetched
  // again.
  const found = slotOf(ctx, id);
  if (!found) return null;
  const { day, date, row } = found;
  const state = ctx.classState;
  // Ids from a path or query are text; the number keeps the id in the answer of one type.
  const classId = Number(id);
  const [hours, minutes] = row.time.split(':').map(Number);
  // setHours changes the date it is called on, so it works on a copy of the day.
  const start = new Date(date);
  start.setHours(hours, minutes);
  const end = new Date(start.getTime() + row.minutes * 60000);
  const delta = state.deltas[classId] ?? { booked: 0, waitlist: 0 };
  // A total of 0 places means no capacity limit.
  const unlimited = row.total_spaces === 0;
  // Seeded bookings plus the change since then: 5 seeded and a delta of -1 give 4. The result does
  // not go below 0.
  const booked = Math.max(row.booked_count + delta.booked, 0);
  // Overbooking does not make this negative: 12 booked on 10 places leaves 0. For an unlimited
  // class the 0 is no count of free places, which is why the status below tests `unlimited` first.
  const spaces = unlimited ? 0 : row.total_spaces - Math.min(booked, row.total_spaces);
  // In JavaScript the remainder keeps the sign of the day, so it is moved into the positive range
  // first. With every 7, day -2 gives -2, then 5, and is not cancelled; days 0 and 7 are.
  const cancelled = row.cancelled_every
    ? ((day % row.cancelled_every) + row.cancelled_every) % row.cancelled_every === 0
    : false;
  // null when the row sets no opening time, and registration then counts as open.
  const opens =
    row.opens_days_before !== undefined ? new Date(start.getTime() - row.opens_days_before * 86400000) : null;
  const mine = state.attendance[String(memberId)]?.[classId];
  let status = 'active';
  // Cancelled wins over the number of places. With no place left, a waitlist_max of 0 means
  // 'full'; any other value, null included, means 'waitlist'.
  if (cancelled) status = 'cancelled';
  else if (!unlimited && spaces <= 0) status = row.waitlist_max === 0 ? 'full' : 'waitlist';
  return eventRecord({
    id: classId,
    externalid: `TS-${classId}`,
    title: row.title,
    description: row.description,
    location: row.location,
    start,
    end,
    instructor: ctx.data.classes.instructors.find((entry) => entry.id === row.instructor),
    video_link: row.video_link,
    total_spaces: row.total_spaces,
    booked_count: unlimited ? booked : Math.min(booked, row.total_spaces),
    spaces,
    waitlist_count: Math.max((row.waitlist_count ?? 0) + delta.waitlist, 0),
    waitlist_max: row.waitlist_max,
    waitlist_position: mine?.attendance === 'waiting' ? mine.position : 0,
    event_status: status,
    user_attendance: mine?.attendance ?? 'not_registered',
    opens,
  });
}

/** A record in the shape the server sends classes and bookings in (with the demo's `startsAt`). */
export function eventRecord(event) {
  // start and end must be Date objects, as several text forms are made from each. Spaces and opens
  // are taken out because they leave under other names; what is missing among the optional fields
  // gets a default below.
  const { start, end, instructor, spaces, opens = null, ...fields } = event;
  const pictures = instructor?.picture ? [instructor.picture] : [];
  return {
    id: fields.id,
    externalid: fields.externalid,
    title: fields.title,
    description: fields.description,
    location: fields.location,
    start_time: localDateTime(start).replace(' ', 'T'),
    end_time: localDateTime(end).replace(' ', 'T'),
    allDay: false,
    startTime: localDateTime(start),
    unformatted_startTime: localDateTime(start),
    class_date: classDate(start),
    formatted_date: `${WEEKDAYS[start.getDay()]}, ${pad(start.getDate())} ${MONTHS[start.getMonth()]} ${start.getFullYear()}`,
    start_time_12hr: time12(start),
    end_time_12hr: time12(end),
    instructorName: instructor?.name ?? '',
    instructorPictureUrl: pictures,
    instructor_name: instructor?.name ?? '',
    instructor_picture_urls: pictures,
    video_link: fields.video_link,
    total_spaces: fields.total_spaces,
    booked_count: fields.booked_count,
    class_spaces: spaces,
    available_spaces: spaces,
    waitlist_count: fields.waitlist_count ?? 0,
    // null: no waitlist limit.
    waitlist_max: fields.waitlist_max === undefined ? 0 : fields.waitlist_max,
    waitlist_position: fields.waitlist_position ?? 0,
    event_status: fields.event_status,
    user_attendance: fields.user_attendance,
    registrations_open: opens ? localDateTime(opens) : null,
    registrationNotOpen: opens !== null && opens > new Date(),
    startsAt: start.getTime(),
  };
}

/** What the server sends of a class: the demo's own helper fields left out. */
function publicClass(record) {
  // Passes a missing record through, so callers can hand over the result of a lookup directly. It
  // returns a copy and leaves the record whole.
  if (!record) return record;
  const { registrationNotOpen: _open, startsAt: _starts, ...rest } = record;
  return rest;
}

function classesBetween(ctx, fromDay, toDay, memberId) {
  const list = [];
  // Rows marked staff_only appear only when the list is asked for a staff user's own member id.
  const rows = timetableOf(ctx).filter((row) => !row.staff_only || isStaffMember(ctx, memberId));
  // The range is cut to the timetable, so a request for a whole year loops over its days alone,
  // and a range that ends before it starts gives an empty list. Classes come out by day and then
  // in row order.
  for (let day = Math.max(fromDay, FIRST_DAY); day <= Math.min(toDay, LAST_DAY); day++) {
    for (const row of rows) {
      const record = classFor(ctx, classIdOf(day, row.slot), memberId);
      if (record) list.push(publicClass(record));
    }
  }
  return list;
}

function change(ctx, classId, field, by) {
  // Adjusts the counts for all members but does not touch anyone's attendance. The functions below
  // pair it with setAttendance; doing one without the other would make the counts and the member
  // lists disagree.
  const delta = (ctx.classState.deltas[classId] ??= { booked: 0, waitlist: 0 });
  delta[field] += by;
}

function attendanceOf(ctx, memberId, classId) {
  return ctx.classState.attendance[String(memberId)]?.[classId]?.attendance ?? 'not_registered';
}

function setAttendance(ctx, memberId, classId, attendance, position = 0) {
  // Without an attendance the record is deleted, and attendanceOf then reads 'not_registered'.
  // Setting one replaces the whole record, so a seeded attendance_id or status does not carry
  // over.
  const mine = (ctx.classState.attendance[String(memberId)] ??= {});
  if (attendance) mine[classId] = { attendance, position };
  else delete mine[classId];
}

function book(ctx, memberId, classId) {
  const before = attendanceOf(ctx, memberId, classId);
  // Booking twice would count the member twice, so a second call does nothing. Capacity is not
  // looked at here; that is up to the callers.
  if (before === 'registered') return;
  // Someone who comes from the waitlist gives up the place there: with 9 booked and 2 waiting, the
  // counts become 10 and 1.
  if (before === 'waiting' || before === 'reserved') change(ctx, classId, 'waitlist', -1);
  change(ctx, classId, 'booked', 1);
  setAttendance(ctx, memberId, classId, 'registered');
}

function unbook(ctx, memberId, classId) {
  // Appointments have their own bookings. When one is cancelled there, the class counts must stay
  // as they are.
  if (ctx.appointmentBookings?.cancel(classId, memberId)) return;
  if (attendanceOf(ctx, memberId, classId) !== 'registered') return;
  change(ctx, classId, 'booked', -1);
  setAttendance(ctx, memberId, classId, null);
}

function joinWaitlist(ctx, memberId, classId) {
  if (attendanceOf(ctx, memberId, classId) !== 'not_registered') return;
  // Counted before the position is read, so the class already includes this member: after 2 people
  // waiting, the count is 3 and so is the position.
  change(ctx, classId, 'waitlist', 1);
  setAttendance(ctx, memberId, classId, 'waiting', classFor(ctx, classId, memberId).waitlist_count);
}

function leaveWaitlist(ctx, memberId, classId) {
  const before = attendanceOf(ctx, memberId, classId);
  // Without this check the waitlist count would drop for someone who was never on it.
  if (before !== 'waiting' && before !== 'reserved') return;
  change(ctx, classId, 'waitlist', -1);
  setAttendance(ctx, memberId, classId, null);
}

function checkoutUrl(ctx, classId, memberId) {
  return `${ctx.origin}/tessaro/class-checkout?classID=${encodeURIComponent(classId)}&memberID=${encodeURIComponent(memberId)}`;
}

function eligibilityAnswer(ctx, record, memberId) {
  const memberships = membershipsOf(ctx, memberId);
  const forced = ctx.settings.eligibilityCode;
  let code = forced;
  // Only an undefined setting leaves the code to the demo. Registration that is not open yet comes
  // before memberships, so a member without any still gets 306 until it opens.
  if (code === undefined) code = record.registrationNotOpen ? 306 : memberships.length ? 200 : 305;
  let answer;
  if (isCode(code, 200)) answer = { response_code: code, memberships };
  else if (isCode(code, 305))
    answer = {
      response_code: code,
      message: 'You have no membership that covers this class',
      memberships: [],
      is_drop_in_available: true,
      drop_in_price: '£8.00',
    };
  else if (isCode(code, 306))
    answer = {
      response_code: code,
      message: `Registration opens on ${record.registrations_open}`,
      memberships: [],
    };
  else if (isCode(code, 609))
    answer = {
      response_code: code,
      message: 'Please complete your purchase before booking',
      memberships: [],
      purchase_url: checkoutUrl(ctx, record.id, memberId),
      completion_url: checkoutUrl(ctx, record.id, memberId),
    };
  else answer = { response_code: code, message: 'This class cannot be booked right now', memberships: [] };
  // The waiver is added to whichever answer was chosen above, a refusal included.
  if (ctx.settings.prerequisites) {
    answer.prerequisites = `${ctx.origin}/tessaro/class-waiver?classID=${record.id}`;
    // Only the 200 answer has no message of its own by now; the other ones keep theirs.
    answer.message ??= 'Please sign the waiver before booking';
  }
  return answer;
}

export default function classes({ api, pages, ctx }) {
  ctx.classState = freshState(ctx);
  // A reset puts a new object in place, so code has to read ctx.classState at each use and not
  // hold on to an earlier one.
  ctx.hooks.push(() => (ctx.classState = freshState(ctx)));

  const memberOf = (value) => memberFor(ctx, value);

  api.get('classes/list', ({ res, query }) => {
    const member = memberOf(query.get('memberID'));
    const from = parseDay(query.get('startDate'));
    const to = parseDay(query.get('endDate'));
    // A start date needs a readable end date as well. Without a start date the end date is ignored
    // and the default range is listed.
    if (query.get('startDate') && (!from || !to))
      return sendJson(res, 422, { message: 'startDate and endDate must be Y-M-D' });
    const list = from
      ? classesBetween(ctx, dayOffset(from), dayOffset(to), member)
      : classesBetween(ctx, FIRST_DAY, LISTED_DAYS - 1, member);
    sendJson(res, 200, { data: list });
  });

  api.get('classes/bookings', ({ res, query }) => {
    const member = memberOf(query.get('memberID'));
    const page = Math.max(Number(query.get('page')) || 1, 1);
    // Booked appointments are bookings too, listed among the classes as a club server does.
    const mine = Object.keys(ctx.classState.attendance[member] ?? {})
      .map((id) => classFor(ctx, id, member))
      .concat(ctx.appointmentBookings?.listed(member) ?? [])
      .filter((record) => record && record.startsAt >= startOfDay().getTime())
      .sort((a, b) => a.startsAt - b.startsAt)
      .map(publicClass);
    // publicClass comes last in the chain above because the filter and the sort need startsAt,
    // which it removes. The total covers all upcoming bookings and not just this page.
    sendJson(res, 200, {
      data: mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      pagination: { total: mine.length },
    });
  });

  api.get('classes/members', ({ res }) => {
    const user = signedInUser(ctx);
    if (!user) return sendJson(res, 401, { message: 'Not signed in' });
    // Family lists are keyed by user id, but the entries carry member ids. A user without a family
    // gets a list of one.
    const family = ctx.data.members.family[String(user.user_id)];
    sendJson(res, 200, { data: family ?? [{ id: user.member_id, name: user.fullname }] });
  });

  api.get('classes/venues', ({ res }) => sendJson(res, 200, { data: ctx.data.classes.venues }));

  api.get('classes/instructor', ({ res }) =>
    sendJson(res, 200, {
      instructors: ctx.data.classes.instructors.map(({ id, name, picture }) => ({ id, name, picture })),
    }),
  );

  api.get('classes/calendar-links', ({ res, query }) => {
    if (ctx.settings.calendarLinks === false) return sendJson(res, 200, '');
    const member = encodeURIComponent(memberOf(query.get('memberID')));
    const feed = `demo.club/calendar/${member}.ics`;
    const links = {
      icloud_calendar: `webcal://${feed}`,
      google_calendar: `https://calendar.google.com/calendar/r?cid=webcal://${feed}`,
      outlook_calendar: `https://outlook.live.com/calendar/0/addfromweb?url=https://${feed}`,
    };
    // An unknown link type gets the same empty text as links that are switched off.
    sendJson(res, 200, links[query.get('linkType')] ?? '');
  });

  api.get('classes/eligibility/:classId/:memberId', ({ res, params }) => {
    const record = classFor(ctx, params.classId, params.memberId);
    if (!record) return sendJson(res, 404, { message: 'Class not found' });
    sendJson(res, 200, eligibilityAnswer(ctx, record, params.memberId));
  });

  api.get('classes/usages/:membershipId', ({ res, params }) =>
    sendJson(res, 200, {
      data: { remaining_count: ctx.data.classes.remainingSessions[params.membershipId] ?? 0 },
    }),
  );

  api.post('classes/purchase-url', ({ res, body }) => {
    const member = memberOf(body.memberID);
    if (!classFor(ctx, body.classID, member)) return sendJson(res, 404, { message: 'Class not found' });
    // Keeps the request as it was sent until the next reset. Nothing is booked here; that happens
    // when the pay page behind the returned address is opened.
    ctx.classState.purchases.push({ ...body });
    sendJson(res, 200, { purchase_url: checkoutUrl(ctx, body.classID, member) });
  });

  api.get('classes/:classId/info', ({ res, params, query }) => {
    const record = classFor(ctx, params.classId, memberOf(query.get('memberID')));
    if (!record) return sendJson(res, 404, { message: 'Class not found' });
    sendJson(res, 200, publicClass(record));
  });

  /**
   * One member class action: finds the class as that member sees it, lets `decide` settle the
   * code (a forced one as given), applies the change on 100 and answers with the fresh class.
   */
  function memberAction(method, path, field, decide) {
    api[method](path, ({ res, body, query }) => {
      // Delete requests carry their fields in the query, the others in the body; from here on both
      // look the same.
      const input = method === 'delete' ? Object.fromEntries(query) : body;
      const member = memberOf(input.memberID);
      // Looks for a class first and then for an appointment with the id. It runs a second time
      // after the change, because the first record still shows the old counts.
      const found = (id) => classFor(ctx, id, member) ?? ctx.appointmentBookings?.asClass(id, member);
      const record = found(input.classID);
      if (!record) return sendJson(res, 404, { message: 'Class not found' });
      // decide only describes the outcome; nothing has changed until apply runs. A code such as
      // 304 therefore leaves the booking in place.
      const { code, apply, messages, fallback, extras = {} } = decide(record, member, input);
      const success = isCode(code, 100);
      if (success) apply();
      // Refusals are sent with HTTP status 200 too, and the client reads the code in `field`.
      // Number() lets a forced "305" find the message stored under 305.
      sendJson(res, 200, {
        [field]: code,
        message: messages[Number(code)] ?? fallback,
        ...(success ? { event: publicClass(found(record.id)) } : {}),
        ...(extras[Number(code)] ?? {}),
      });
    });
  }

  // This message is an object holding a message. The second text is for a forced 306 on a class
  // that has no opening time.
  const registrationOpens = (record) => ({
    message: record.registrations_open
      ? `Registration opens on ${record.registrations_open}`
      : 'Registration has not opened yet',
  });
  const purchase = (record, member) => ({ purchase_url: checkoutUrl(ctx, record.id, member) });

  memberAction('post', 'classes/book', 'code', (record, member, body) => {
    const offered = membershipsOf(ctx, member).some((m) => String(m.id) === String(body.membershipID));
    let code = ctx.settings.bookCode;
    if (code === undefined) {
      // The first rule that fits decides, so a class that has started answers 405 even if it is
      // full as well. A reserved member may book with no place free, and membershipID 0 skips the
      // membership check while a missing one gets 305.
      if (record.startsAt < Date.now()) code = 405;
      else if (record.registrationNotOpen) code = 306;
      else if (record.event_status === 'cancelled') code = 410;
      else if (record.class_spaces <= 0 && record.user_attendance !== 'reserved') code = 409;
      else if (Number(body.membershipID) !== 0 && !offered) code = 305;
      else code = 100;
    }
    return {
      code,
      // A forced 100 ends up here as well, without any of the checks above: the member is booked
      // even on a full class.
      apply: () => book(ctx, member, record.id),
      messages: {
        100: `You are booked in for ${record.title}`,
        305: { message: 'You have no valid membership for this class' },
        306: registrationOpens(record),
        609: {
          message: 'Please complete the purchase to book this class',
          purchase_response: purchase(record, member),
        },
        405: 'This class has already started',
        410: 'This class has been cancelled',
      },
      fallback: 'This class is full',
    };
  });

  memberAction('post', 'classes/join-waitlist', 'response_code', (record, member) => {
    // Without a forced code the answer is either 100 or 409; the texts for 305, 306 and 609 are
    // there for forced ones.
    const open = record.event_status === 'waitlist' && record.user_attendance === 'not_registered';
    return {
      code: ctx.settings.waitlistCode ?? (open ? 100 : 409),
      // The forced case may reach this for a member who is already booked or waiting; joinWaitlist
      // then changes nothing.
      apply: () => joinWaitlist(ctx, member, record.id),
      messages: {
        100: 'You are on the waitlist',
        305: 'You have no valid membership for this class',
        306: registrationOpens(record),
        609: 'Please complete your purchase to join the waitlist',
      },
      fallback: 'The waitlist is not open for this class',
      extras: { 609: { purchase_response: purchase(record, member) } },
    };
  });

  memberAction('delete', 'classes/cancel-booking', 'response_code', (record, member) => {
    let code = ctx.settings.cancelCode;
    if (code === undefined) {
      const untilStart = record.startsAt - Date.now();
      // The cut-off is 2 hours, or 7200000 ms: 90 minutes before the start (5400000) gives 304,
      // exactly 2 hours gives 100. After a 304 the booking still stands, and the late-cancel route
      // can end it.
      if (record.user_attendance !== 'registered') code = 404;
      else if (untilStart < 0) code = 405;
      else code = untilStart < 2 * 3600000 ? 304 : 100;
    }
    return {
      code,
      apply: () => unbook(ctx, member, record.id),
      messages: {
        100: 'Your booking has been cancelled',
        304: 'It is past the free cancellation cut-off',
        405: 'This class has already started',
      },
      fallback: 'No booking to cancel',
    };
  });

  // The time to the start is not checked here; being registered is enough. Apart from the message
  // it ends the booking just as the normal cancellation does.
  memberAction('delete', 'classes/late-cancel-booking', 'response_code', (record, member) => ({
    code: ctx.settings.lateCancelCode ?? (record.user_attendance === 'registered' ? 100 : 404),
    apply: () => unbook(ctx, member, record.id),
    messages: { 100: 'Your booking has been cancelled; no credit is returned' },
    fallback: 'No booking to cancel',
  }));

  memberAction('delete', 'classes/remove-waitlist', 'response_code', (record, member) => {
    // A reserved place still belongs to the waitlist, as in leaveWaitlist, so it can be given up
    // in this way too.
    const waiting = record.user_attendance === 'waiting' || record.user_attendance === 'reserved';
    return {
      code: ctx.settings.removeWaitlistCode ?? (waiting ? 100 : 404),
      apply: () => leaveWaitlist(ctx, member, record.id),
      messages: { 100: 'You have left the waitlist' },
      fallback: 'You are not on the waitlist',
    };
  });

  api.post('classes/reminder', ({ res, body }) => {
    if (!Array.isArray(body.userIDS) || !body.action)
      return sendJson(res, 422, { message: 'userIDS and action are required' });
    // Reminders are only recorded and nothing is sent. A forced code changes response_code but not
    // the message.
    ctx.classState.reminders.push({ ...body });
    const code = ctx.settings.reminderCode ?? 100;
    const message =
      body.action === 'REGISTRATION_OPEN' ? "We'll let you know when registration opens" : 'Reminder updated';
    sendJson(res, 200, { response_code: code, message });
  });

  // Staff

  const bookedUsers = (classId, kinds) => {
    const people = roster(ctx);
    const rows = [];
    // Goes through the attendance of every member, because it is stored by member and not by
    // class. Rows therefore come in the order of the member keys, not in order of booking.
    for (const [member, classesOfMember] of Object.entries(ctx.classState.attendance)) {
      const mine = classesOfMember[classId];
      if (!mine || !kinds.includes(mine.attendance)) continue;
      // An id that the roster does not know still gets a row, so the list agrees with the
      // attendance records.
      const person = people.get(member) ?? {
        id: Number(member),
        first_name: 'Member',
        last_name: member,
        email: '',
        image: '',
      };
      // undefined means that none was given, and the member id stands in for it; null means that
      // the row is to go out without the field.
      const attendanceId = mine.attendance_id === undefined ? Number(member) : mine.attendance_id;
      // Marks are looked up by attendance id: a member 77 with attendance_id 9001 shows a mark
      // stored under 9001, not under 77. A mark comes before a seeded status.
      const status = ctx.classState.marks[classId]?.[attendanceId] ?? mine.status ?? 'registered';
      const row = { ...person, id: Number(member), status };
      rows.push(attendanceId === null ? row : { ...row, attendance_id: attendanceId });
    }
    return rows;
  };

  const staffClass = (res, params) => {
    // The class is read for an empty member id, so its own attendance fields say nothing about the
    // members staff are working on. The 404 is sent here; callers must stop on null and not answer
    // again.
    const record = classFor(ctx, params.classId, '');
    if (!record) sendJson(res, 404, { message: 'Class not found' });
    return record;
  };

  // null stands for a missing list. An empty list is accepted, and the action then answers 200
  // without changing anything.
  const idsOf = (body) => (Array.isArray(body.memberIDS) ? body.memberIDS.map(String) : null);

  api.get('classes/:classId/admin/booked-user-info', ({ res, params }) => {
    const record = staffClass(res, params);
    if (record)
      sendJson(
        res,
        200,
        bookedUsers(record.id, ['registered'])
          .map((row) => row.image)
          .filter(Boolean),
      );
  });

  api.get('classes/:classId/admin/booked-users', ({ res, params, query }) => {
    const record = staffClass(res, params);
    if (!record) return;
    // Reserved members are shown with those waiting; any other userType, or none, lists the
    // registered ones.
    const kinds = query.get('userType') === 'waiting' ? ['waiting', 'reserved'] : ['registered'];
    sendJson(res, 200, { data: bookedUsers(record.id, kinds) });
  });

  api.get('classes/:classId/admin/non-booked-users', ({ res, params, query }) => {
    const record = staffClass(res, params);
    if (!record) return;
    const search = String(query.get('search') ?? '')
      .trim()
      .toLowerCase();
    const page = Math.max(Number(query.get('page')) || 1, 1);
    const rows = [...roster(ctx).values()].filter((person) => {
      // Leaves out people who are waiting or reserved as well as those booked.
      if (attendanceOf(ctx, person.id, record.id) !== 'not_registered') return false;
      return (
        !search || `${person.first_name} ${person.last_name} ${person.email}`.toLowerCase().includes(search)
      );
    });
    sendJson(res, 200, {
      data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      pagination: { total: rows.length },
    });
  });

  const staffSeeds = () => ctx.data['staff-classes'] ?? {};
  // Compares as text and takes a missing list as empty, so the staff seeds may leave these lists
  // out.
  const listed = (list, id) => (list ?? []).some((entry) => String(entry) === String(id));

  api.get('classes/:classId/admin/eligibility/:memberId', ({ res, params }) => {
    if (!staffClass(res, params)) return;
    // Some members' answers carry no memberships field at all.
    if (listed(staffSeeds().eligibilityWithoutField, params.memberId)) return sendJson(res, 200, {});
    sendJson(res, 200, { memberships: membershipsOf(ctx, params.memberId) });
  });

  /** The refusal a club server gives for members the demo marks as not bookable; null otherwise. */
  const refusal = (memberId) => {
    if (!listed(staffSeeds().refusedMembers, memberId)) return null;
    const person = roster(ctx).get(String(memberId));
    return { message: `${person?.first_name ?? 'This member'} cannot be booked on this class` };
  };

  // Builds one route that runs `act` for each id in the given order. The ids are not checked
  // against the class: removing someone who is not on it changes nothing, and the answer is the
  // same.
  const staffAction = (path, act, message) =>
    api.post(`classes/:classId/admin/${path}`, ({ res, params, body }) => {
      const record = staffClass(res, params);
      if (!record) return;
      const ids = idsOf(body);
      if (!ids) return sendJson(res, 422, { message: 'memberIDS is required' });
      for (const id of ids) act(record.id, id);
      sendJson(res, 200, { message });
    });

  // Returns the function that staffAction calls. A later mark replaces the earlier one, so
  // attended can be changed to no-show and back.
  const mark = (status) => (classId, id) => ((ctx.classState.marks[classId] ??= {})[id] = status);
  staffAction('mark-as-attend', mark('attended'), 'Attendance marked');
  staffAction('mark-as-no-show', mark('noshow'), 'Marked as no-show');
  staffAction('remove', (classId, id) => unbook(ctx, id, classId), 'Member removed from the class');
  // Does the same to the booking as 'remove'; only the answer differs.
  staffAction('late-cancel', (classId, id) => unbook(ctx, id, classId), 'Booking late-cancelled');
  staffAction(
    'remove-waitlist',
    (classId, id) => leaveWaitlist(ctx, id, classId),
    'Member removed from the waitlist',
  );

  api.post('classes/:classId/admin/join-waitlist/:memberId', ({ res, params }) => {
    const record = staffClass(res, params);
    if (!record) return;
    // Checked before anything is written, so a refused member leaves the counts alone.
    const refused = refusal(params.memberId);
    if (refused) return sendJson(res, 409, refused);
    joinWaitlist(ctx, params.memberId, record.id);
    sendJson(res, 200, { message: 'Member added to the waitlist' });
  });

  api.post('classes/:classId/admin/book/:memberId', ({ res, params, body }) => {
    const record = staffClass(res, params);
    if (!record) return;
    const refused = refusal(params.memberId);
    if (refused) return sendJson(res, 409, refused);
    if (body.bookAS !== 'FREE' && body.bookAS !== 'MEMBERSHIP')
      return sendJson(res, 422, { message: 'bookAS must be FREE or MEMBERSHIP' });
    const offered = membershipsOf(ctx, params.memberId).some(
      (m) => String(m.id) === String(body.membershipID),
    );
    // The membership has to be one of this member's own; a FREE booking does not look at it.
    if (body.bookAS === 'MEMBERSHIP' && !offered)
      return sendJson(res, 422, { message: 'That membership cannot be used for this member' });
    // No check for free places, so staff can go over capacity. An 11th booking on 10 places is
    // stored, while classFor goes on showing 10 booked and 0 free.
    book(ctx, params.memberId, record.id);
    sendJson(res, 200, { message: 'Member booked' });
  });

  // Browser pages of the booking platform that the class answers point to.

  pages.get('/tessaro/class-checkout', ({ res, query }) => {
    const classId = encodeURIComponent(query.get('classID') ?? '');
    const memberId = encodeURIComponent(query.get('memberID') ?? '');
    sendHtml(
      res,
      200,
      `<!doctype html><title>Checkout</title><h1>Class checkout</h1><p>Demo payment for class ${classId}.</p>` +
        `<a id="pay" href="/tessaro/class-checkout/pay?classID=${classId}&memberID=${memberId}">Pay now</a>`,
    );
  });

  // Paying books the member on the class, then the platform returns to the club's callback.
  pages.get('/tessaro/class-checkout/pay', ({ res, query }) => {
    const classId = query.get('classID') ?? '';
    const memberId = query.get('memberID') ?? '';
    const record = classFor(ctx, classId, memberId);
    // For an unknown class or without a member nothing is recorded or booked, but the redirect
    // below still happens. Opening the page again records another payment, while book ignores the
    // second booking.
    if (record && memberId) {
      ctx.classState.payments.push({ classID: record.id, memberID: memberId });
      book(ctx, memberId, record.id);
    }
    // Carries the ids as they came in; URLSearchParams does the encoding.
    const back = new URLSearchParams({ event: classId, member: memberId });
    res.writeHead(302, { location: `/event-callback?${back}` });
    res.end();
  });

  pages.get('/tessaro/class-waiver', ({ res }) =>
    sendHtml(res, 200, '<!doctype html><title>Waiver</title><h1>Class waiver</h1><p>Sign to continue.</p>'),
  );
}
