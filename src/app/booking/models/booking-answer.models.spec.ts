/*
 * Checks that the readers of a booking answer find its outcome, text and checkout address in each
 * shape the answer may arrive in.
 */
import { StatusCodeEnum } from '../../core/constants/status-code.enum';
import {
  BookingResponse,
  EligibilityCodeEnum,
  bookingMessageText,
  bookingOutcomeIs,
  bookingPurchaseUrl,
  eligibilityIs,
} from './booking-answer.models';

describe('booking answers', () => {
  // The row with an empty code expects no match with 0: `Number('')` is 0, so a bare numeric
  // comparison would take a blank code for outcome 0. An empty record and null match nothing
  // either.
  it.each<[BookingResponse | null, number, boolean]>([
    [{ code: 100 }, StatusCodeEnum.SUCCESS, true],
    [{ code: '100' }, StatusCodeEnum.SUCCESS, true],
    [{ code: 609 }, StatusCodeEnum.SUCCESS, false],
    [{ code: '609' }, EligibilityCodeEnum.COMPLETION_REQUIRED, true],
    [{ response_code: '304' }, StatusCodeEnum.LATE_CANCEL, true],
    [{ code: '' }, 0, false],
    [{}, StatusCodeEnum.SUCCESS, false],
    [null, StatusCodeEnum.SUCCESS, false],
  ])('%j has outcome %i: %s', (answer, code, expected) => {
    expect(bookingOutcomeIs(answer, code)).toBe(expected);
  });

  it('compares eligibility codes as numbers', () => {
    expect(eligibilityIs({ response_code: '200' }, EligibilityCodeEnum.ELIGIBLE)).toBe(true);
    expect(eligibilityIs({ response_code: 305 }, EligibilityCodeEnum.ELIGIBLE)).toBe(false);
  });

  // The two 609 rows carry `purchase_url` inside `message` and at the top level, and both must be
  // found. The last row wraps no text in its record, which has to give an empty string and not the
  // object.
  it.each<[BookingResponse, string, string]>([
    [{ code: 100, message: 'Booked' }, 'Booked', ''],
    [
      { code: 609, message: { message: 'Pay first', purchase_response: { purchase_url: 'https://pay/1' } } },
      'Pay first',
      'https://pay/1',
    ],
    [
      { response_code: 609, message: 'Pay first', purchase_response: { purchase_url: 'https://pay/2' } },
      'Pay first',
      'https://pay/2',
    ],
    [{ code: 305, message: { oops: true } }, '', ''],
  ])('reads text and checkout page of %j', (answer, text, url) => {
    expect(bookingMessageText(answer)).toBe(text);
    expect(bookingPurchaseUrl(answer)).toBe(url);
  });
});
