/*
 * Checks how stored navigation items become the side menu, the bottom tabs, the route behind an
 * entry and the landing page. Items are built in stored order with the tab and side fixtures, so
 * both order and bar position affect the results. First-child routes follow the strict rule: a
 * child with the value 1 is passed over for a later one that is true. Tests that need other club
 * words spread the default terminology into a new object and leave the shared one unchanged.
 */
import { side, tab } from '../../../testing/nav-fixtures';
import { landingPage, routeOf, sideNavItems, tabItems } from './nav-menu';
import { NavItem } from './nav-models';
import { defaultNavTerminologies } from './nav-terminologies';

const terms = defaultNavTerminologies();

/**
 * The id is the item code, and the label differs from it, so a test can tell which of the two was
 * used.
 */
const customPageTab = (id: string, icon = 'HOME') => tab(id, [], { type: 'CUSTOM_PAGE', icon, label: 'Welcome' });

describe('side menu', () => {
  it('with nothing stored is Account, Notifications and an inactive Admin', () => {
    expect(sideNavItems(null, terms).map((p) => [p.title, p.label, p.active, p.isUrl])).toEqual([
      ['ACCOUNT', 'PAGES.ACCOUNT', true, false],
      ['NOTIFICATIONS', 'PAGES.NOTIFICATIONS', true, true],
      ['ADMIN', 'PAGES.ADMIN', false, true],
    ]);
  });

  it('puts the side-menu items between Account and Notifications in stored order, never the tabs', () => {
    // The tab stands between two side-menu items, so the expected order also shows that removing
    // it leaves the others in sequence.
    const items = [side('MEALS'), tab('CLUB_HUB'), side('STATS'), side('VIDEOS')];
    expect(sideNavItems(items, terms).map((p) => p.title)).toEqual(['ACCOUNT', 'MEALS', 'STATS', 'VIDEOS', 'NOTIFICATIONS', 'ADMIN']);
  });

  // The labels have three sources. COURSES, APPOINTMENTS and PURCHASES take the club's plural,
  // STATS and PRODUCT are defined items and get a PAGES key, and SAUNA is neither, so its bare
  // code is shown.
  it.each([
    ['COURSES', 'Courses'],
    ['APPOINTMENTS', 'Appointment'],
    ['PURCHASES', 'Memberships'],
    ['STATS', 'PAGES.STATS'],
    ['PRODUCT', 'PAGES.PRODUCT'],
    ['SAUNA', 'SAUNA'],
  ])('labels the defined item %s as %j', (code, label) => {
    // The empty slot skips Account, which comes before the club's entries.
    const [, entry] = sideNavItems([side(code)], terms);
    expect(entry).toMatchObject({ title: code, label, active: true, isUrl: true, type: 'DEFINED' });
  });

  it('takes the club terminology plurals', () => {
    const club = { ...terms, course: { page: 'course', singular: 'Class pack', plural: 'Class packs' } };
    expect(sideNavItems([side('COURSES')], club)[1].label).toBe('Class packs');
  });

  it('labels a custom page by the server label and a custom link by its name, with the link', () => {
    // Neither type uses the terminology. The page has the code 3 as title and the server's text as
    // label, while the link uses its name for both.
    const [, page, link] = sideNavItems(
      [
        side('3', [], { type: 'CUSTOM_PAGE', label: 'Club Rules' }),
        side('Club Website', [], { type: 'CUSTOM', value: 'https://example.org/' }),
      ],
      terms,
    );
    expect(page).toMatchObject({ title: '3', label: 'Club Rules', type: 'CUSTOM_PAGE' });
    expect(page.externalLink).toBeUndefined();
    expect(link).toMatchObject({ title: 'Club Website', label: 'Club Website', active: true, externalLink: 'https://example.org/' });
  });

  // The rows fail at different steps of isHttpUrl. The first two parse as addresses but have
  // another protocol, "example.org" has no scheme and makes the URL constructor throw, and the
  // empty text and the number 7 are turned down before parsing.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'example.org', '', 7])(
    'hides a custom link whose address %j is not http(s)',
    (value) => {
      const [, link] = sideNavItems([side('Bad', [], { type: 'CUSTOM', value })], terms);
      // The entry is kept in the list and only made inactive, so the places of the other entries
      // do not shift.
      expect(link.active).toBe(false);
      expect(link.externalLink).toBeUndefined();
    },
  );
});

describe('tabs', () => {
  it('lists the tab items in order; a code outside the tab codes gives a tab without a name', () => {
    // MEALS is dropped as a side-menu item. PRODUCTS has a type but is not a tab code, so it loses
    // its name. The custom page 12 and X, whose type is empty, keep their codes as names because
    // the tab codes are not consulted for them.
    const items = [tab('CLUB_HUB'), side('MEALS'), tab('PRODUCTS'), customPageTab('12'), tab('X', [], { type: '' })];
    expect(tabItems(items, terms)).toEqual([
      { tabName: 'CLUB_HUB', current: false, tabType: 'DEFINED', tabIcon: '', label: 'PAGES.CLUB_HUB' },
      { tabName: undefined, current: false, tabType: 'DEFINED', tabIcon: '', label: 'PRODUCTS' },
      { tabName: '12', current: false, tabType: 'CUSTOM_PAGE', tabIcon: 'HOME', label: 'Welcome' },
      { tabName: 'X', current: false, tabType: '', tabIcon: '', label: 'X' },
    ]);
  });

  it('labels the tabs as the side menu names their items, with the club words and a fall-back name', () => {
    const club = { ...terms, appointment: { page: 'appointment', singular: 'Session', plural: 'Sessions' } };
    // Tab 7 has an empty server label, so the label falls back to its item code.
    const items = [tab('APPOINTMENTS'), tab('CALENDAR'), tab('7', [], { type: 'CUSTOM_PAGE', icon: 'HOME', label: '' })];
    expect(tabItems(items, club).map((t) => t.label)).toEqual(['Sessions', 'PAGES.CALENDAR', '7']);
  });

  // The tabs have no fixed entries, so an empty list stays empty, unlike the side menu.
  it.each([[null], [[]]])('gives no tabs for %j', (items) => {
    expect(tabItems(items, terms)).toEqual([]);
  });
});

describe('routes', () => {
  const stats = (position: 'TAB' | 'SIDE_NAV') =>
    (position === 'TAB' ? tab : side)('STATS', [['DEVICES', 1], ['PROGRAMMES', true]]);
  // STATS is stored twice, the tab first. A query for TAB or without a position therefore finds
  // PROGRAMMES, and one for SIDE_NAV finds CHALLENGES. The first child of MEALS is off, so its
  // route has to come from the second.
  const items: NavItem[] = [
    stats('TAB'),
    side('STATS', [['CHALLENGES', true]]),
    side('MEALS', [['MEALS', false], ['MEAL_PLANNER', true]]),
    side('BODY_COMP', [['TRANSFORMATION_PHOTOS', true]]),
    side('3', [], { type: 'CUSTOM_PAGE' }),
    side('SAUNA'),
    tab('CLUB_HUB'),
  ];

  // CLUB_HUB exists only as a tab, so asking for it in the side menu gives an empty route. SAUNA
  // is found but has no route mapping. Notifications and Admin are not among the items and get
  // their routes from their titles alone.
  it.each([
    ['a tab', { title: 'CLUB_HUB' }, 'TAB', { route: 'club-hub', is_tracking: false }],
    ['the tracking tab: first strictly true child', { title: 'STATS' }, 'TAB', { route: 'programmes', is_tracking: true }],
    ['the tracking side entry uses its own position', { title: 'STATS' }, 'SIDE_NAV', { route: 'challenges', is_tracking: true }],
    ['no position: the first in stored order', { title: 'STATS' }, undefined, { route: 'programmes', is_tracking: true }],
    ['meals: first true child', { title: 'MEALS' }, 'SIDE_NAV', { route: 'meal-planner', is_tracking: false }],
    ['body composition', { title: 'BODY_COMP' }, 'SIDE_NAV', { route: 'transformation_photos', is_tracking: false }],
    ['a custom page', { title: '3', type: 'CUSTOM_PAGE' }, 'SIDE_NAV', { route: 'custom-page', is_tracking: false }],
    ['a code without route', { title: 'SAUNA' }, 'SIDE_NAV', { route: '', is_tracking: false }],
    ['an item not at that position', { title: 'CLUB_HUB' }, 'SIDE_NAV', { route: '', is_tracking: false }],
    ['notifications', { title: 'NOTIFICATIONS' }, 'SIDE_NAV', { route: 'notifications', is_tracking: false }],
    ['admin', { title: 'ADMIN' }, 'SIDE_NAV', { route: 'admin', is_tracking: false }],
  ])('%s', (_case, entry, position, expected) => {
    expect(routeOf(items, entry, position)).toEqual(expected);
  });

  it('gives no route without a stored list, except to the fixed side-menu pages', () => {
    expect(routeOf(null, { title: 'CLUB_HUB' }, 'TAB')).toEqual({ route: '', is_tracking: false });
    // The fixed routes are set before the list is looked at, so an empty list does not clear them.
    expect(routeOf([], { title: 'NOTIFICATIONS' }, 'SIDE_NAV')).toEqual({ route: 'notifications', is_tracking: false });
  });

  it('a tracking item without a true child gives an empty tracking route', () => {
    // The value 1 fails the strict rule, so no child supplies a route. The tracking flag is still
    // true because it depends only on the item code.
    expect(routeOf([tab('STATS', [['DEVICES', 1]])], { title: 'STATS' }, 'TAB')).toEqual({ route: '', is_tracking: true });
  });
});

describe('landing page', () => {
  // Only the first tab decides, so the MEALS side-menu item stored ahead of CLUB_HUB is passed
  // over. A MEALS tab lands on its own page, whereas routeOf leads to its first true child. For a
  // custom page the route field holds the page's code, 3, and is_custom_content tells the two uses
  // apart.
  it.each([
    ['nothing stored', null, { is_tracking: false, is_custom_content: false, route: '' }],
    ['club hub first', [side('MEALS'), tab('CLUB_HUB'), tab('VIDEOS')], { is_tracking: false, is_custom_content: false, route: 'club-hub' }],
    [
      'tracking first: its first strictly true child',
      [tab('STATS', [['DEVICES', 1], ['PROGRAMMES', true]]), tab('CLUB_HUB')],
      { is_tracking: true, is_custom_content: false, route: 'programmes' },
    ],
    ['tracking first without a true child', [tab('STATS', [['DEVICES', 1]])], { is_tracking: true, is_custom_content: false, route: '' }],
    ['body composition first', [tab('BODY_COMP', [['USER_PROGRESS', true]])], { is_tracking: false, is_custom_content: false, route: 'user_progress' }],
    ['body composition without a true child', [tab('BODY_COMP', [['USER_PROGRESS', '1']])], { is_tracking: false, is_custom_content: false, route: '' }],
    ['meals first lands on meals itself', [tab('MEALS', [['MEAL_PLANNER', true]])], { is_tracking: false, is_custom_content: false, route: 'meals' }],
    ['custom page first', [customPageTab('3'), tab('CLUB_HUB')], { is_tracking: false, is_custom_content: true, route: '3' }],
    ['no tabs', [side('CLUB_HUB'), side('VIDEOS')], { is_tracking: false, is_custom_content: false, route: '' }],
  ])('%s', (_case, items, expected) => {
    expect(landingPage(items)).toEqual(expected);
  });
});
