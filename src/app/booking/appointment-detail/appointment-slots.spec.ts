/*
 * Checks the pure functions that turn a server answer into days and time ranges of bookable slots,
 * merge later loads and take out a booked slot. Small builders create slots around a fixed clock,
 * and nested results are reduced to day keys, labels and ids for comparison. The last test covers
 * the two-day windows and the headings.
 */
import { AppointmentSlot } from '../models/appointment.models';
import {
  SlotDay,
  groupSlots,
  mergeSlotDays,
  nextWindow,
  slotDayHeading,
  slotHeading,
  windowFrom,
  withoutSlot,
} from './appointment-slots';

/**
 * 6 January 2025, 09:00 local time; the month argument counts from 0. The slot times carry no
 * offset and are read as local too, so the results do not depend on the machine's time zone.
 */
const NOW = new Date(2025, 0, 6, 9, 0, 0).getTime();
const at = (day: number, hour: number, second = 0) =>
  `2025-01-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:${String(second).padStart(2, '0')}`;

/**
 * Registration closes one hour before the start unless given; null leaves the field out
 * altogether.
 */
function slot(id: string, day: number, hour: number, instructor = 'Kim', close: string | null = at(day, hour - 1)): AppointmentSlot {
  return {
    start_time: at(day, hour),
    ...(close === null ? {} : { registrations_close: close }),
    formatted_start_time: `${hour}:00`,
    formatted_end_time: `${hour + 1}:00`,
    encoded_appointment_slot_data: id,
    instructor_name: instructor,
  };
}

const shape = (days: SlotDay[]) =>
  days.map((day) => [day.key, day.blocks.map((b) => [b.label, b.slots.map((s) => s.encoded_appointment_slot_data)])]);

describe('appointment slots', () => {
  // Closing must lie strictly after now in whole seconds: 09:00:00 is out, 09:00:01 is in. A
  // missing or unreadable closing time also excludes the slot.
  it.each([
    ['closed an hour ago', at(6, 8), false],
    ['closing this very second', at(6, 9), false],
    ['closing a second from now', at(6, 9, 1), true],
    ['without a closing time', null, false],
    ['with an unreadable closing time', 'soon', false],
  ])('lists a slot %s: %s', (_case, close, listed) => {
    expect(groupSlots([slot('a', 6, 12, 'Kim', close)], NOW).length).toBe(listed ? 1 : 0);
  });

  it('groups by local day and time range in the order the answer names them, and writes the day key', () => {
    // The 7th comes first because slot b does; neither days nor time ranges are sorted by time.
    const slots = [slot('b', 7, 10), slot('a', 6, 14), slot('c', 7, 10, 'Lee'), slot('d', 7, 8)];
    expect(shape(groupSlots(slots, NOW))).toEqual([
      ['2025-01-07', [['10:00 - 11:00', ['b', 'c']], ['8:00 - 9:00', ['d']]]],
      ['2025-01-06', [['14:00 - 15:00', ['a']]]],
    ]);
    // The key is written onto the slot passed in, and withoutSlot later uses it to find the day.
    expect(slots[0].start_date).toBe('2025-01-07');
    expect(groupSlots({ data: 'not a list' }, NOW)).toEqual([]);
  });

  it('replaces a day already shown as a whole and appends new days', () => {
    // Day 6 is in both lists, so e replaces a and b while the day keeps its first place; day 8 is
    // appended.
    const shown = groupSlots([slot('a', 6, 12), slot('b', 6, 14), slot('c', 7, 10)], NOW);
    const loaded = groupSlots([slot('d', 8, 10), slot('e', 6, 16)], NOW);
    expect(shape(mergeSlotDays(shown, loaded))).toEqual([
      ['2025-01-06', [['16:00 - 17:00', ['e']]]],
      ['2025-01-07', [['10:00 - 11:00', ['c']]]],
      ['2025-01-08', [['10:00 - 11:00', ['d']]]],
    ]);
  });

  it('removes only the booked slot, keeping the other instructor at that time and the emptied day', () => {
    const days = groupSlots([slot('a', 7, 10), slot('b', 7, 10, 'Lee'), slot('c', 8, 10)], NOW);
    const booked = days[0].blocks[0].slots[0];
    const after = withoutSlot(days, booked);
    expect(shape(after)).toEqual([
      ['2025-01-07', [['10:00 - 11:00', ['b']]]],
      ['2025-01-08', [['10:00 - 11:00', ['c']]]],
    ]);
    // Removing b empties the time range, which disappears, but the day remains with no blocks.
    expect(shape(withoutSlot(after, after[0].blocks[0].slots[0]))[0]).toEqual(['2025-01-07', []]);
  });

  it('steps two days at a time and formats days with English names', () => {
    const first = windowFrom(new Date(2024, 11, 30));
    expect(first).toEqual({ start_date: '2024-12-30', end_date: '2024-12-31' });
    expect(nextWindow(first)).toEqual({ start_date: '2025-01-01', end_date: '2025-01-02' });
    expect(slotDayHeading('2025-01-06')).toBe('Mon, 06 Jan');
    // The heading takes its day from start_date, not start_time: this slot starts on 6 January,
    // yet 30 Dec is shown.
    expect(slotHeading({ ...slot('a', 6, 10), start_date: '2024-12-30' })).toBe('30 Dec 2024, 10:00 to 11:00');
  });
});
