/*
 * Checks the two pure functions that decide what the booking dialog's footer offers and whether
 * the server is asked about eligibility. Table rows lay partial class records over one open class
 * and pair them with an eligibility answer, so each row states just what differs from a bookable
 * class. Attendance is decided before class status, and the answer matters only for some statuses.
 * No Angular setup is needed because both functions work from their arguments alone.
 */
import { EligibilityResponse } from '../models/booking-answer.models';
import { ClassEvent } from '../models/class-event.models';
import { asksEligibility, bookingFooter } from './booking-footer';

/**
 * The list can stay empty because `bookingFooter` doesn't read it; whether payment is due comes in
 * through the third argument.
 */
const eligible: EligibilityResponse = { response_code: 200, memberships: [] };
const answer = (code: number | string): EligibilityResponse => ({ response_code: code });

describe('bookingFooter', () => {
  // With no overrides this is an active class with places and a waitlist, so the rows with `{}`
  // test the answer code alone. `fullWithoutWaitlist` needs both counts at 0, so a row must
  // override `class_spaces` and `waitlist_max` together to reach it.
  const record = (fields: Partial<ClassEvent>): ClassEvent => ({
    id: 1,
    user_attendance: 'not_registered',
    event_status: 'active',
    video_link: '',
    class_spaces: 4,
    waitlist_max: 5,
    ...fields,
  });

  // Columns after the name: overrides, last answer, whether the membership needs paying, then the
  // expected buttons, info and errors. For example, status `waitlist` with 0 spaces, 0 waitlist
  // places and code 200 gives `CLASS_IS_FULL`, yet `JOIN_WAITLIST` is still offered.
  it.each<[string, Partial<ClassEvent>, EligibilityResponse | null, boolean, string[], string | null, string[]]>([
    ['registered with a video', { user_attendance: 'registered', video_link: 'https://v.test/1' }, null, false, ['VIEW_VIDEO', 'CANCEL_BOOKING'], null, []],
    ['registered without a video', { user_attendance: 'registered' }, eligible, false, ['CANCEL_BOOKING'], null, []],
    ['registered on a cancelled class', { user_attendance: 'registered', event_status: 'cancelled' }, null, false, ['CANCEL_BOOKING'], null, []],
    ['waiting', { user_attendance: 'waiting', event_status: 'waitlist' }, eligible, false, ['CANCEL_WAITLIST'], 'WAITLIST_POSITION', []],
    ['reserved', { user_attendance: 'reserved', event_status: 'full' }, answer(305), false, ['ACCEPT_SPOT', 'CANCEL_WAITLIST'], 'ACCEPT_SPOT_MSG', []],
    ['active, eligible', {}, eligible, false, ['BOOK_NOW'], null, []],
    ['active, eligible as text', {}, answer('200'), false, ['BOOK_NOW'], null, []],
    ['active, eligible, membership needs paying', {}, eligible, true, ['PURCHASE_REQUIRED'], null, []],
    ['active, no membership', {}, answer(305), false, ['PURCHASE_NOW'], null, []],
    ['active, completion required', {}, answer(609), false, ['PURCHASE_NOW'], null, []],
    ['active, registration not open', {}, answer(306), false, ['SEND_REMINDER'], null, []],
    ['active, no answer yet', {}, null, false, [], null, []],
    ['active, another code', {}, answer(500), false, [], null, []],
    ['waitlist, any answer', { event_status: 'waitlist', class_spaces: 0 }, answer(305), false, ['JOIN_WAITLIST'], null, []],
    ['waitlist, eligible, no waitlist places', { event_status: 'waitlist', class_spaces: 0, waitlist_max: 0 }, eligible, false, ['JOIN_WAITLIST'], null, ['CLASS_IS_FULL']],
    ['full, eligible kept from before', { event_status: 'full', class_spaces: 0 }, eligible, false, [], null, ['CLASS_IS_FULL']],
    ['full, no answer', { event_status: 'full', class_spaces: 0 }, null, false, [], null, []],
    ['cancelled', { event_status: 'cancelled' }, null, false, [], null, ['CLASS_IS_CANCELLED']],
    ['cancelled, eligible, full without waitlist', { event_status: 'cancelled', class_spaces: 0, waitlist_max: 0 }, eligible, false, [], null, ['CLASS_IS_FULL', 'CLASS_IS_CANCELLED']],
    ['an unknown status', { event_status: 'postponed' }, eligible, false, [], null, []],
  ])('%s', (_case, fields, last, purchaseRequired, buttons, info, errors) => {
    // Array order counts in `toEqual`, so `CLASS_IS_FULL` must come before `CLASS_IS_CANCELLED`
    // when both apply.
    expect(bookingFooter(record(fields), last, { purchase_required: purchaseRequired })).toEqual({ buttons, info, errors });
  });

  it('offers nothing without a record', () => {
    expect(bookingFooter(null, eligible)).toEqual({ buttons: [], info: null, errors: [] });
  });
});

describe('asksEligibility', () => {
  // The `reserved` row on a full class gives true because an offered spot is decided before the
  // status is looked at.
  it.each([
    ['not_registered', 'active', true],
    ['not_registered', 'waitlist', true],
    ['not_registered', 'full', false],
    ['not_registered', 'cancelled', false],
    ['reserved', 'full', true],
    ['registered', 'active', false],
    ['waiting', 'waitlist', false],
  ])('%s on a %s class: %s', (user_attendance, event_status, expected) => {
    expect(asksEligibility({ user_attendance, event_status })).toBe(expected);
  });
});
