/*
 * Checks how the dialog should react to the answer of each member action: where it goes next,
 * which toast it shows and which reminder is posted. The table runs the action and answer pairs
 * through `bookingOutcome`, and the later tests pin down where the code, text and checkout page
 * are read from. Answers come in two shapes, with the text directly in `message` or nested one
 * level deeper, and both must give readable text.
 */
import { BookingResponse } from '../models/booking-answer.models';
import { BookingAction, bookingOutcome } from './booking-outcome';

/**
 * Successful answers carry this class, but `bookingOutcome` takes no field from it; `handBack`
 * merely tells the dialog to use it.
 */
const event = { id: 7, title: 'Spin' };
/**
 * Builds the nested shape, to be spread beside a code. With a url, the checkout page sits inside
 * `message` too, not next to it.
 */
const wrapped = (message: string, url?: string) => ({
  message: url ? { message, purchase_response: { purchase_url: url } } : { message },
});

describe('bookingOutcome', () => {
  // Codes appear both as numbers and as texts such as `'100'` and `'304'`, which must behave
  // alike. The empty `book` answer has no code, so `codeOf` yields NaN, no comparison matches and
  // the action's fallback `close` applies.
  it.each<[BookingAction, BookingResponse, string, string | null, string | null, boolean, string | null]>([
    // action, answer, next, toast button, toast colour, sticky, reminder
    ['book', { code: 100, message: 'Booked', event }, 'handBack', null, 'light', false, 'CLASS_REMINDER'],
    ['book', { code: '100', message: 'Booked', event }, 'handBack', null, 'light', false, 'CLASS_REMINDER'],
    ['book', { code: 609, ...wrapped('Pay first', 'https://pay.test/1') }, 'stay', 'openPurchase', 'danger', true, null],
    ['book', { code: 305, ...wrapped('No membership') }, 'stay', 'openMemberships', 'light', false, null],
    ['book', { code: 306, ...wrapped('Not open') }, 'stay', 'alertMe', 'light', false, null],
    ['book', { code: 409, message: 'Full' }, 'close', 'dismiss', 'light', false, null],
    ['book', {}, 'close', 'dismiss', 'light', false, null],
    ['joinWaitlist', { response_code: 100, message: 'Waiting', event }, 'handBack', null, 'light', false, null],
    ['joinWaitlist', { response_code: 609, message: 'Pay', purchase_response: { purchase_url: 'https://pay.test/2' } }, 'close', 'openPurchase', 'danger', true, null],
    ['joinWaitlist', { response_code: 305, message: 'No membership' }, 'stay', 'openMemberships', 'light', false, null],
    ['joinWaitlist', { response_code: 306, ...wrapped('Not open') }, 'stay', 'alertMe', 'light', false, null],
    ['joinWaitlist', { response_code: 409, message: 'Closed' }, 'close', 'dismiss', 'light', false, null],
    ['cancelBooking', { response_code: 100, message: 'Cancelled', event }, 'handBack', null, 'light', false, 'CLASS_REMINDER_REMOVE'],
    ['cancelBooking', { response_code: '304', message: 'Late' }, 'lateCancelAlert', null, null, false, null],
    ['cancelBooking', { response_code: 404, message: 'None' }, 'stay', 'dismiss', 'light', false, null],
    ['lateCancel', { response_code: '100', message: 'Cancelled', event }, 'handBack', null, 'light', false, 'CLASS_REMINDER_REMOVE'],
    ['lateCancel', { response_code: 404, message: 'None' }, 'close', 'dismiss', 'light', false, null],
    ['leaveWaitlist', { response_code: 100, message: 'Left', event }, 'handBack', null, 'light', false, null],
    ['leaveWaitlist', { response_code: 404, message: 'Not waiting' }, 'stay', 'dismiss', 'light', false, null],
  ])('%s answered %o: %s', (action, answer, next, button, colour, sticky, reminder) => {
    const outcome = bookingOutcome(action, answer);
    expect(outcome.next).toBe(next);
    expect(outcome.reminder).toBe(reminder);
    // Null here means either a toast without a button or no toast at all. The colour column tells
    // them apart: it is null just for the late cancellation alert, which shows no toast.
    expect(outcome.toast?.button ?? null).toBe(button);
    expect(outcome.toast?.color ?? null).toBe(colour);
    expect(outcome.toast?.sticky ?? false).toBe(sticky);
  });

  it('reads the text and the checkout page from inside the message of a refused booking', () => {
    const outcome = bookingOutcome('book', { code: 609, ...wrapped('Pay first', 'https://pay.test/1') });
    expect(outcome.toast?.text).toBe('Pay first');
    expect(outcome.purchaseUrl).toBe('https://pay.test/1');
  });

  it('reads the checkout page of a refused waitlist place at the top level', () => {
    // The same code 609 as for a refused booking, but with the checkout page beside a plain text
    // `message`, so both places must be searched.
    const outcome = bookingOutcome('joinWaitlist', {
      response_code: 609,
      message: 'Pay',
      purchase_response: { purchase_url: 'https://pay.test/2' },
    });
    expect(outcome.toast?.text).toBe('Pay');
    expect(outcome.purchaseUrl).toBe('https://pay.test/2');
  });

  it('reads the book outcome from code alone, the others from response_code', () => {
    // Each call carries a success code in the field its action ignores. `codeOf` therefore gives
    // NaN, and the fallbacks show through: `close` for `book`, `stay` for `cancelBooking`.
    expect(bookingOutcome('book', { response_code: 100 }).next).toBe('close');
    expect(bookingOutcome('cancelBooking', { code: 100 }).next).toBe('stay');
  });
});
