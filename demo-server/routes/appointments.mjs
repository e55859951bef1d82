// Appointments of the demo club: types, slots per day and instructor, eligibility and booking.
// ctx.settings can force answers: appointmentEligibilityCode (200, 305, 609 or another) and
// appointmentBookCode (100, sent as given, or a refusal code answered in a 200 reply).
import { sendHtml, sendJson } from '../lib/http-utils.mjs';
import {
  classDate,
  eventRecord,
  localDateTime,
  memberFor,
  membershipsOf,
  parseDay,
  startOfDay,
  time12,
} from './classes.mjs';

/**
 * Base64url needs no escaping in a query. The app gets this text with each listed slot and hands
 * it back as `appointmentData`, so the server keeps no list of offered slots.
 */
const encodeSlot = (slot) => Buffer.from(JSON.stringify(slot)).toString('base64url');

/**
 * Gives null for absent or unreadable text and for a slot without type or start, which lets
 * callers answer 422 with one check. The instructor is not checked here.
 */
function decodeSlot(text) {
  try {
    const slot = JSON.parse(Buffer.from(String(text ?? ''), 'base64url').toString('utf8'));
    return slot && typeof slot === 'object' && slot.type && slot.start ? slot : null;
  } catch {
    return null;
  }
}

/**
 * Two slots are the same only if type, start text and instructor all agree, so the start must be
 * written in one format wherever a slot is built.
 */
const slotKey = (slot) => `${slot.type}|${slot.start}|${slot.instructor}`;

/**
 * "09:30" on a given day gives that day at 9:30 local time. The day is copied first, because the
 * slot listing goes on using its own date object as a loop counter.
 */
function startOf(day, time) {
  const [hours, minutes] = time.split(':').map(Number);
  const start = new Date(day);
  start.setHours(hours, minutes, 0, 0);
  return start;
}

/**
 * Builds the state anew from the seeds. Ids run on from 7001 across all members, and `nextId` is
 * left after the last seed so new bookings cannot repeat one.
 */
function freshState(ctx) {
  const state = { bookings: [], reminders: [], nextId: 7001 };
  for (const [member, seeds] of Object.entries(ctx.data.appointments.seedBookings)) {
    for (const seed of seeds) {
      // Written the same way as in the slot listing, so a seeded booking matches, and hides, the
      // slot it occupies.
      const start = localDateTime(startOf(startOfDay(seed.day), seed.time)).replace(' ', 'T');
      const slot = { type: seed.type, start, instructor: seed.instructor };
      state.bookings.push({ id: state.nextId++, memberID: Number(member), slot, status: 'registered' });
    }
  }
  return state;
}

export default function appointments({ api, pages, ctx }) {
  ctx.appointmentState = freshState(ctx);
  // The hook swaps in a whole new state object, so the functions below read ctx.appointmentState
  // at each use; a saved reference would keep serving the old bookings.
  ctx.hooks.push(() => (ctx.appointmentState = freshState(ctx)));

  const typeOf = (id) => ctx.data.appointments.types.find((type) => String(type.id) === String(id));
  const instructorOf = (id) => ctx.data.classes.instructors.find((entry) => entry.id === id);
  // Cancelled bookings do not count, which is how cancelling frees a slot.
  const isBooked = (slot) =>
    ctx.appointmentState.bookings.some(
      (booking) => booking.status === 'registered' && slotKey(booking.slot) === slotKey(slot),
    );

  // Times are derived from the start: a 45-minute type at 10:00 ends at 10:45, and registration
  // closes an hour ahead, at 9:00.
  function slotRecord(type, slot) {
    const start = new Date(slot.start);
    const end = new Date(start.getTime() + type.minutes * 60000);
    const instructor = instructorOf(slot.instructor);
    return {
      start_time: slot.start,
      registrations_close: localDateTime(new Date(start.getTime() - 3600000)).replace(' ', 'T'),
      formatted_start_time: time12(start),
      formatted_end_time: time12(end),
      encoded_appointment_slot_data: encodeSlot(slot),
      offering_type: type.id,
      venue_name: ctx.data.appointments.venue.name,
      venue_address: ctx.data.appointments.venue.address,
      instructor_name: instructor?.name ?? '',
      instructor_picture_url: instructor?.picture ?? '',
    };
  }

  /** A booked appointment as the member's bookings list carries it: a class of one place. */
  function bookingClass(booking) {
    const type = typeOf(booking.slot.type);
    const start = new Date(booking.slot.start);
    return eventRecord({
      id: booking.id,
      externalid: `AP-${booking.id}`,
      title: type.name,
      description: type.description,
      location: ctx.data.appointments.venue.name,
      start,
      end: new Date(start.getTime() + type.minutes * 60000),
      instructor: instructorOf(booking.slot.instructor),
      total_spaces: 1,
      booked_count: 1,
      spaces: 0,
      event_status: 'active',
      user_attendance: booking.status === 'registered' ? 'registered' : 'not_registered',
    });
  }

  // Both the id and the member must match, so another member's booking is treated as not found.
  const bookingOf = (id, member) =>
    ctx.appointmentState.bookings.find(
      (booking) => String(booking.id) === String(id) && String(booking.memberID) === String(member),
    );

  // The classes routes list and cancel booked appointments through these.
  ctx.appointmentBookings = {
    listed: (member) =>
      ctx.appointmentState.bookings
        .filter((booking) => String(booking.memberID) === String(member) && booking.status === 'registered')
        .map(bookingClass),
    // Also finds a cancelled booking, shown as not_registered, while `listed` leaves those out.
    asClass: (id, member) => {
      const booking = bookingOf(id, member);
      return booking ? bookingClass(booking) : null;
    },
    // Returns false for an unknown or already cancelled booking. The row is kept with a new
    // status, so staff reads still find it.
    cancel: (id, member) => {
      const booking = bookingOf(id, member);
      if (booking?.status !== 'registered') return false;
      booking.status = 'cancelled';
      return true;
    },
  };

  function bookingRow(booking) {
    const type = typeOf(booking.slot.type);
    const start = new Date(booking.slot.start);
    const end = new Date(start.getTime() + type.minutes * 60000);
    const instructor = instructorOf(booking.slot.instructor);
    return {
      memberID: booking.memberID,
      event_id: booking.id,
      title: type.name,
      description: type.description,
      location: ctx.data.appointments.venue.name,
      class_date: classDate(start),
      formatted_date: start.toDateString(),
      start_time_12hr: time12(start),
      end_time_12hr: time12(end),
      instructorName: instructor?.name ?? '',
      instructorPictureUrl: instructor?.picture ? [instructor.picture] : [],
    };
  }

  api.get('appointment', ({ res }) =>
    sendJson(res, 200, {
      data: ctx.data.appointments.types.map(({ id, name, image_url, description }) => ({
        id,
        name,
        image_url,
        description,
      })),
    }),
  );

  api.get('appointment/eligibility', ({ res, query }) => {
    const slot = decodeSlot(query.get('appointmentData'));
    if (!slot) return sendJson(res, 422, { message: 'Unknown appointment slot' });
    const member = memberFor(ctx, query.get('memberID'));
    const memberships = membershipsOf(ctx, member);
    // A forced code comes first; otherwise having any membership decides between 200 and 305. The
    // comparisons below use Number, so a setting given as "609" works and is sent back as it was
    // set.
    const code = ctx.settings.appointmentEligibilityCode ?? (memberships.length ? 200 : 305);
    if (Number(code) === 200) return sendJson(res, 200, { response_code: code, memberships });
    if (Number(code) === 305)
      return sendJson(res, 200, {
        response_code: code,
        message: 'You need a membership to book this appointment',
        memberships: [],
      });
    if (Number(code) === 609) {
      const completion_url = `${ctx.origin}/tessaro/appointment-form?memberID=${encodeURIComponent(member)}`;
      return sendJson(res, 200, {
        response_code: code,
        message: 'Please complete the intake form first',
        completion_url,
        memberships: [],
      });
    }
    // Any other code ends here as a general refusal.
    sendJson(res, 200, {
      response_code: code,
      message: 'This appointment cannot be booked right now',
      memberships: [],
    });
  });

  api.post('appointment/book', ({ res, body }) => {
    const slot = decodeSlot(body.appointmentData);
    if (!slot || !typeOf(slot.type)) return sendJson(res, 422, { message: 'Unknown appointment slot' });
    const member = memberFor(ctx, body.memberID);
    const forced = ctx.settings.appointmentBookCode;
    // A forced refusal answers before the slot or membership is looked at, and nothing is stored.
    // A forced 100 still goes through the checks below.
    if (forced !== undefined && Number(forced) !== 100)
      return sendJson(res, 200, { response_code: forced, message: 'This slot is no longer available' });
    // The slot may have been taken since it was listed, so it is checked again. Nothing is awaited
    // between this check and the push, so two requests cannot both get it.
    if (isBooked(slot))
      return sendJson(res, 200, { response_code: 409, message: 'This slot has just been taken' });
    // Naming a membership is optional; one that is named must be among the member's own.
    const chosen = String(body.membershipID ?? '');
    if (chosen !== '' && !membershipsOf(ctx, member).some((m) => String(m.id) === chosen))
      return sendJson(res, 200, {
        response_code: 305,
        message: 'That membership does not belong to this member',
      });
    const booking = {
      id: ctx.appointmentState.nextId++,
      memberID: Number(member),
      slot,
      status: 'registered',
      membershipID: chosen,
    };
    ctx.appointmentState.bookings.push(booking);
    const answer = { bookingID: booking.id, message: `Your ${typeOf(slot.type).name} is booked` };
    // The reply carries a response_code only when one is forced; otherwise the booking id alone
    // marks success.
    sendJson(res, 200, forced === undefined ? answer : { response_code: forced, ...answer });
  });

  api.patch('appointment/:bookingId/reminder', ({ res, params }) => {
    const booking = ctx.appointmentState.bookings.find((entry) => String(entry.id) === params.bookingId);
    if (!booking) return sendJson(res, 404, { message: 'Booking not found' });
    // Each request adds an entry, so asking twice records the same booking twice.
    ctx.appointmentState.reminders.push(booking.id);
    sendJson(res, 200, { data: { message: 'Reminder scheduled' } });
  });

  api.get('appointment/:typeId', ({ res, params, query }) => {
    const type = typeOf(params.typeId);
    if (!type) return sendJson(res, 404, { message: 'Appointment type not found' });
    const from = parseDay(query.get('start_date'));
    const to = parseDay(query.get('end_date'));
    if (!from || !to) return sendJson(res, 422, { message: 'start_date and end_date must be YYYY-MM-DD' });
    const slots = [];
    // Both end dates are included, and a start after the end gives an empty list. The limit is
    // tested once per day, so the last day is completed: 198 slots plus a day of 6 gives 204.
    for (let day = new Date(from); day <= to && slots.length < 200; day.setDate(day.getDate() + 1)) {
      // getDay counts from Sunday as 0, so 0 and 6 are the weekend.
      if (type.weekdaysOnly && (day.getDay() === 0 || day.getDay() === 6)) continue;
      for (const time of type.times) {
        for (const instructor of type.instructors) {
          // One slot per time and instructor: 3 times with 2 instructors offer up to 6 a day, less
          // those already booked.
          const slot = {
            type: type.id,
            start: localDateTime(startOf(day, time)).replace(' ', 'T'),
            instructor,
          };
          if (!isBooked(slot)) slots.push(slotRecord(type, slot));
        }
      }
    }
    sendJson(res, 200, { data: slots });
  });

  // Staff reads of one member's appointments.

  api.get('classes/0/admin/:memberId/bookings', ({ res, params }) => {
    // No filter on status, so cancelled appointments are listed too.
    const rows = ctx.appointmentState.bookings
      .filter((booking) => String(booking.memberID) === params.memberId)
      .map(bookingRow);
    sendJson(res, 200, { data: rows });
  });

  api.get('classes/:eventId/admin/:memberId/attendance', ({ res, params }) => {
    const booking = ctx.appointmentState.bookings.find(
      (entry) => String(entry.id) === params.eventId && String(entry.memberID) === params.memberId,
    );
    if (!booking) return sendJson(res, 404, { message: 'Booking not found' });
    // A booking flagged `noAttendance` gives an empty list, which differs from the 404 for no
    // booking at all.
    const entries = booking.noAttendance ? [] : [{ attendance_id: booking.id, status: booking.status }];
    sendJson(res, 200, { data: entries });
  });

  pages.get('/tessaro/appointment-form', ({ res }) =>
    sendHtml(
      res,
      200,
      '<!doctype html><title>Intake form</title><h1>Intake form</h1><p>Complete the form to book.</p>',
    ),
  );
}
