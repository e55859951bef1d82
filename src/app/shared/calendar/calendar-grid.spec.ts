/*
 * Checks the calendar's date arithmetic and texts without drawing anything: the rows of days,
 * paging, titles, the merging of translations and the colouring of marked days. Dates are built
 * from local parts, with months counted from 0, so `new Date(2027, 0, 6)` is 6 January.
 */
import { DEFAULT_CALENDAR_LOCALE, calendarLocale, calendarRows, calendarTitle, markedDays, shiftAnchor } from './calendar-grid';

describe('calendarRows', () => {
  it('gives the Sunday-first week around a day', () => {
    // 6 January 2027 is a Wednesday, day 3 of the week, so the row starts three days back, on the
    // 3rd. Today is passed in to keep the result independent of the clock.
    const [week] = calendarRows(new Date(2027, 0, 6), 'week', new Date(2027, 0, 5));
    expect(week.map((d) => d.key)).toEqual([
      '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09',
    ]);
    expect(week.filter((d) => d.isToday).map((d) => d.day)).toEqual([5]);
  });

  // January needs five days of December before its Friday start and runs over six rows; February
  // 2026 starts on a Sunday and fills four rows with no neighbouring days.
  it.each([
    ['January 2027 (starts on a Friday)', new Date(2027, 0, 20), 6, '2026-12-27', '2027-02-06'],
    ['February 2026 (exactly four weeks)', new Date(2026, 1, 10), 4, '2026-02-01', '2026-02-28'],
  ])('fills %s with whole weeks', (_case, anchor, weeks, first, last) => {
    const rows = calendarRows(anchor, 'month');
    expect(rows.length).toBe(weeks);
    expect(rows[0][0].key).toBe(first);
    expect(rows[rows.length - 1][6].key).toBe(last);
    expect(rows.flat().filter((d) => d.inPeriod).length).toBe(anchor.getMonth() === 0 ? 31 : 28);
  });

  it('moves by a week or a month', () => {
    expect(shiftAnchor(new Date(2027, 0, 30), 'week', 1)).toEqual(new Date(2027, 1, 6));
    // A month step goes to the 1st before moving, so the 31st does not matter in a shorter month.
    expect(shiftAnchor(new Date(2027, 0, 31), 'month', 1)).toEqual(new Date(2027, 1, 1));
    expect(shiftAnchor(new Date(2027, 0, 31), 'month', -1)).toEqual(new Date(2026, 11, 1));
  });
});

describe('calendarTitle', () => {
  // Upper-cased names prove that the title takes its months from the given locale, not from the
  // English default.
  const locale = calendarLocale({
    ...DEFAULT_CALENDAR_LOCALE,
    monthNames: DEFAULT_CALENDAR_LOCALE.monthNames.map((m) => m.toUpperCase()),
    monthNamesShort: DEFAULT_CALENDAR_LOCALE.monthNamesShort.map((m) => m.toUpperCase()),
  });

  it.each([
    [new Date(2027, 0, 20), 'week', 'JANUARY 2027'],
    [new Date(2027, 1, 1), 'week', 'JAN - FEB 2027'],
    [new Date(2027, 0, 1), 'week', 'DEC 2026 - JAN 2027'],
    [new Date(2027, 0, 1), 'month', 'JANUARY 2027'],
  ] as const)('%s in %s view: %s', (anchor, view, title) => {
    expect(calendarTitle(anchor, view, locale)).toBe(title);
  });
});

describe('calendarLocale', () => {
  it('keeps the English text for every missing or malformed entry', () => {
    // Two day names instead of seven, and a string instead of a list, are both refused, while the
    // valid text beside them is kept.
    const locale = calendarLocale({ todayText: "Aujourd'hui", dayNamesShort: ['a', 'b'], monthNames: 'x' });
    expect(locale.todayText).toBe("Aujourd'hui");
    expect(locale.dayNamesShort).toEqual(DEFAULT_CALENDAR_LOCALE.dayNamesShort);
    expect(locale.monthNames).toEqual(DEFAULT_CALENDAR_LOCALE.monthNames);
    expect(calendarLocale('CALENDAR')).toEqual(DEFAULT_CALENDAR_LOCALE);
  });
});

describe('markedDays', () => {
  // A mark ending at 01:00 on the 11th still colours the 11th, and one ending before its start
  // colours its start day alone.
  it('colours every day a mark covers and skips unreadable marks', () => {
    const days = markedDays([
      { start: '2027-01-05T07:00:00', end: '2027-01-05T08:00:00' },
      { start: '2027-01-09T22:00:00', end: '2027-01-11T01:00:00', color: '#abc' },
      { start: 'not a date' },
      { start: '2027-01-20T10:00:00', end: '2027-01-19T10:00:00' },
      null as never,
    ]);
    expect([...days.entries()]).toEqual([
      ['2027-01-05', '#f7f7f7'],
      ['2027-01-09', '#abc'],
      ['2027-01-10', '#abc'],
      ['2027-01-11', '#abc'],
      ['2027-01-20', '#f7f7f7'],
    ]);
  });

  it('cuts a mark claiming months', () => {
    // The two-year span stops after 62 days, on 3 March 2027.
    expect(markedDays([{ start: '2027-01-01', end: '2029-01-01' }]).size).toBe(62);
  });
});
