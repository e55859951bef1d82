/*
 * Runs adminBookingMode over a table of class counts. For example, 10 places with 4 booked but 1
 * waiting still goes to the waitlist, with 5 - 1 = 4 places left there.
 */
import { adminBookingMode } from './admin-booking';

describe('staff booking dialog mode', () => {
  it.each<[number, number, number, number | null, boolean, number]>([
    [10, 4, 0, 5, false, 6],
    [10, 4, 0, null, false, 6],
    [10, 4, 1, 5, true, 4],
    [10, 10, 2, 5, true, 3],
    [10, 10, 3, 3, true, 0],
    [10, 10, 0, null, true, 10],
    [0, 7, 0, 0, false, 10],
    [0, 7, 0, null, true, 10],
  ])('total %i, booked %i, waiting %i, waitlist max %j: waitlist %s with %i places', (total, booked, waiting, max, waitlist, free) => {
    expect(adminBookingMode({ total_spaces: total, booked_count: booked, waitlist_count: waiting, waitlist_max: max })).toEqual({
      waitlist,
      free,
    });
  });
});
