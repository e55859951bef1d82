/*
 * Checks how stored navigation items turn into the buttons, segments, event types, video switches
 * and chat search types that pages show. The tests build items with the tab and side fixtures,
 * pass them to a builder and compare the full result or chosen fields. Children are written as
 * pairs of module and switch value, so a case can vary the type of the value: the loose rule
 * accepts 1 and "1", while the appointments segments need the boolean true. The shared constants
 * are only read, so the tests do not depend on their order.
 */
import { side, tab } from '../../../testing/nav-fixtures';
import {
  calendarEventTypeButtons,
  headerButtons,
  messagingSegmentButtons,
  segmentButtons,
  trackingSegmentButtons,
  videoConfig,
} from './nav-buttons';
import { defaultNavTerminologies } from './nav-terminologies';

const terms = defaultNavTerminologies();
/**
 * Only the folder is shared. The file names stay spelled out in the expectation, so a swapped
 * picture in the icon mapping fails the test.
 */
const ICONS = 'assets/svg_icons/features_svg/';

describe('header buttons', () => {
  it('gives a button per loosely enabled child; measurements and photos share one last, with body pictures', () => {
    // Four of the five children pass the loose rule; CHALLENGES with 0 drops out. PROGRAMMES and
    // DEVICES keep their stored order, while TRANSFORMATION_PHOTOS and USER_PROGRESS collapse into
    // one button that moves from first place to last.
    const items = [tab('STATS', [['TRANSFORMATION_PHOTOS', 1], ['PROGRAMMES', true], ['USER_PROGRESS', true], ['DEVICES', '1'], ['CHALLENGES', 0]])];
    // The shared button takes its name and route from whichever of the two modules is stored
    // first, here TRANSFORMATION_PHOTOS, but its pictures from the BODY_COMP key.
    expect(headerButtons(items, 'STATS', 'TAB')).toEqual([
      { name: 'PROGRAMMES', active: false, redirectTo: 'programmes', activePages: ['programmes'], icon: `${ICONS}programs.svg`, activeIcon: `${ICONS}programs-active.svg` },
      { name: 'DEVICES', active: false, redirectTo: 'devices', activePages: ['devices'], icon: `${ICONS}wearables.svg`, activeIcon: `${ICONS}wearables-active.svg` },
      {
        name: 'TRANSFORMATION_PHOTOS',
        active: false,
        redirectTo: 'transformation_photos',
        activePages: ['user_progress', 'transformation_photos'],
        icon: `${ICONS}body_comp.svg`,
        activeIcon: `${ICONS}body_comp-active.svg`,
      },
    ]);
  });

  it('follows the bar the page was opened from, and gives nothing without one', () => {
    // The same code sits in both bars with different children, so a lookup by code alone would
    // give DEVICES for either position.
    const items = [tab('STATS', [['DEVICES', 1]]), side('STATS', [['CHALLENGES', 1]])];
    expect(headerButtons(items, 'STATS', 'SIDE_NAV').map((b) => b.name)).toEqual(['CHALLENGES']);
    expect(headerButtons(items, 'STATS', 'TAB').map((b) => b.name)).toEqual(['DEVICES']);
    // An undefined position means no buttons here, unlike in routeOf, where it means any position.
    expect(headerButtons(items, 'STATS', undefined)).toEqual([]);
    expect(headerButtons(null, 'STATS', 'TAB')).toEqual([]);
  });

  it('hands out copies of the active pages, so marking one page does not change the table', () => {
    const [button] = headerButtons([tab('STATS', [['DEVICES', 1]])], 'STATS', 'TAB');
    // Without the array copy in headerButton this push would land in the module-level mapping, and
    // the second call would return devices and x.
    button.activePages.push('x');
    expect(headerButtons([tab('STATS', [['DEVICES', 1]])], 'STATS', 'TAB')[0].activePages).toEqual(['devices']);
  });
});

describe('segment buttons', () => {
  // The value is typed unknown so that the rows can pass both true and 1; the cast makes it fit
  // the fixture's parameter.
  const appointments = (value: unknown) => side('APPOINTMENTS', [['BOOKINGS', value as never]]);

  // The rows give the stored items, the type asked for and the name, code, route and active flag
  // of each segment. The APPOINTMENTS rows pin two conditions: BOOKINGS must be the first child
  // and must be the boolean true. With X first, an enabled BOOKINGS in second place gives no
  // segments.
  it.each([
    ['nothing stored', null, 'CALENDAR', []],
    ['calendar: always schedule and bookings', [tab('CLUB_HUB')], 'CALENDAR', [['PAGES.CALENDAR', 'CALENDAR', 'calendar', true], ['Bookings', 'BOOKINGS', 'bookings', false]]],
    ['appointments with BOOKINGS true', [appointments(true)], 'APPOINTMENTS', [['Appointment', 'APPOINTMENTS', 'appointments', true], ['Bookings', 'APPOINTMENT_BOOKING', 'appointment-booking', false]]],
    ['appointments with BOOKINGS 1 (strict rule)', [appointments(1)], 'APPOINTMENTS', []],
    ['appointments whose first child is not BOOKINGS', [side('APPOINTMENTS', [['X', true], ['BOOKINGS', true]])], 'APPOINTMENTS', []],
    [
      'meals: one per loosely enabled child',
      [side('MEALS', [['MEALS', 1], ['MEAL_PLANNER', false], ['MEAL_LOGS', '1']])],
      'MEALS',
      [['PAGES.MEALS', 'MEALS', 'meals', true], ['PAGES.MEAL_LOGS', 'MEAL_LOGS', 'meal-logs', true]],
    ],
    ['body composition', [tab('BODY_COMP', [['USER_PROGRESS', true], ['TRANSFORMATION_PHOTOS', true]])], 'BODY_COMP', [['PAGES.USER_PROGRESS', 'USER_PROGRESS', 'user_progress', true], ['PAGES.TRANSFORMATION_PHOTOS', 'TRANSFORMATION_PHOTOS', 'transformation_photos', true]]],
    ['meals without a meals item', [tab('CLUB_HUB')], 'MEALS', []],
    ['another type', [tab('STATS', [['DEVICES', 1]])], 'STATS', []],
  ])('%s', (_case, items, type, expected) => {
    const segments = segmentButtons(items, type, terms);
    expect(segments.map((s) => [s.name, s.code, s.redirectTo, s.active])).toEqual(expected);
    // For the rows that expect no segments this loop runs zero times, so the comparison above
    // carries them alone.
    for (const s of segments) expect(s.activePages).toEqual([s.redirectTo]);
  });

  it('uses the club reservation wording', () => {
    const club = { ...terms, reservation: { page: 'reservation', singular: 'Visit', plural: 'Visits' } };
    // Index 1 is the bookings segment, whose name comes from the terminology; index 0 has the
    // fixed key PAGES.CALENDAR.
    expect(segmentButtons([tab('CALENDAR')], 'CALENDAR', club)[1].name).toBe('Visits');
  });

  it('tracking segments: the measurements and photos children of the tracking item at that position', () => {
    // USER_PROGRESS is off in the tab item and on in the side item, so each position gives a
    // different single segment. DEVICES is on but is not one of the two body-composition modules.
    const items = [tab('STATS', [['DEVICES', 1], ['TRANSFORMATION_PHOTOS', 1], ['USER_PROGRESS', 0]]), side('STATS', [['USER_PROGRESS', true]])];
    expect(trackingSegmentButtons(items, 'TAB').map((s) => s.code)).toEqual(['TRANSFORMATION_PHOTOS']);
    expect(trackingSegmentButtons(items, 'SIDE_NAV').map((s) => s.code)).toEqual(['USER_PROGRESS']);
    expect(trackingSegmentButtons([tab('CLUB_HUB')], 'TAB')).toEqual([]);
  });
});

describe('event types of the classes page', () => {
  // The Classes entry appears only beside an enabled child, so COURSES with 0 gives an empty list
  // rather than a single choice. A child with an empty module still counts when its value is 1,
  // and yields an entry with empty value and label.
  it.each([
    ['no enabled child: none at all', [tab('CALENDAR', [['COURSES', 0]])], []],
    ['courses enabled', [tab('CALENDAR', [['COURSES', 1]])], [{ value: 'calendar', label: 'SCHEDULE.CLASSES' }, { value: 'courses', label: 'Courses' }]],
    [
      'appointments, another module and one without module',
      [side('CALENDAR', [['APPOINTMENTS', true], ['MEALS', '1'], ['', 1]])],
      [{ value: 'calendar', label: 'SCHEDULE.CLASSES' }, { value: 'appointments', label: 'Appointment' }, { value: 'meals', label: 'SCHEDULE.MEALS' }, { value: '', label: '' }],
    ],
    ['nothing stored', null, []],
  ])('%s', (_case, items, expected) => {
    expect(calendarEventTypeButtons(items, terms)).toEqual(expected);
  });
});

describe('video switches', () => {
  // The text "true" leaves TESSARO_COLLECTIONS off because it does not convert to the number 1.
  // LIVE is not one of the three preset switches and is added as a key of its own.
  // USER_UPLOADED_VIDEOS stays off because only the first VIDEOS item, the tab, is read.
  it.each([
    ['nothing stored', null, { LIBRARY_VIDEOS: false, TESSARO_COLLECTIONS: false, USER_UPLOADED_VIDEOS: false }],
    [
      'loosely enabled children of the first videos item',
      [tab('VIDEOS', [['LIBRARY_VIDEOS', 1], ['TESSARO_COLLECTIONS', 'true'], ['LIVE', true]]), side('VIDEOS', [['USER_UPLOADED_VIDEOS', 1]])],
      { LIBRARY_VIDEOS: true, TESSARO_COLLECTIONS: false, USER_UPLOADED_VIDEOS: false, LIVE: true },
    ],
  ])('%s', (_case, items, expected) => {
    expect(videoConfig(items)).toEqual(expected);
  });
});

describe('chat search segments', () => {
  const messages = [tab('MESSAGES', [['STAFF', 1], ['USER', true], ['GROUP', 0]])];

  // GROUP is 0 in the stored children, yet staff still get it. The label Members stands for the
  // value USER in a member's list and for MEMBERS in the staff list.
  it.each([
    ['a member: the enabled children', messages, false, [{ label: 'Staff', value: 'STAFF' }, { label: 'Members', value: 'USER' }]],
    ['staff: the fixed three, whatever the children say', messages, true, [{ label: 'Staff', value: 'STAFF' }, { label: 'Members', value: 'MEMBERS' }, { label: 'Group', value: 'GROUP' }]],
    ['staff with nothing stored: none', null, true, []],
    ['staff with an empty list: none', [], true, []],
    ['a member without a messages item', [tab('CLUB_HUB')], false, []],
  ])('%s', (_case, items, staff, expected) => {
    expect(messagingSegmentButtons(items, staff)).toEqual(expected);
  });
});
