/*
 * Pins down how a page address is matched against the stored nav items: which page counts as the
 * landing tab, which switches reach the shared widget record, which meals value is returned and
 * where the tracking bar shows. Items come from the `tab` and `side` fixtures, whose second
 * argument lists child modules with their values. The functions get all varying input as
 * arguments, so nothing is mocked.
 */
import { side, tab } from '../../../testing/nav-fixtures';
import { DefaultWidgetToggles } from '../constants/nav.constants';
import { WidgetToggles } from '../models/widget-toggles';
import { applyWidgetToggles, isFirstTab, mealSearchSwitch, showsTrackingBar } from './nav-pages';

describe('first-tab check', () => {
  const clubHubFirst = [tab('CLUB_HUB'), tab('STATS')];
  const statsFirst = [tab('STATS', [['PROGRAMMES', true]]), tab('CLUB_HUB')];
  // Reached through `user_progress` and `transformation_photos`, which both map to BODY_COMP.
  const bodyFirst = [tab('BODY_COMP')];
  const customFirst = [tab('12', [], { type: 'CUSTOM_PAGE' })];
  const messagesFirst = [tab('MESSAGES')];

  // Detail pages do not count: NOTICE as second segment rules out `club-hub/notice/5`, and
  // `custom-page/12/content/4` has four parts where fewer than three are required. A side entry
  // stored first gives false even when the matching tab follows it.
  it.each([
    ['club-hub', clubHubFirst, true],
    ['club-hub', statsFirst, false],
    ['club-hub/notice/5', clubHubFirst, false],
    ['videos/search', [tab('VIDEOS')], false],
    ['videos/on-demand/4', [tab('VIDEOS')], false],
    ['messages', messagesFirst, true],
    ['messages/chat/3', messagesFirst, false],
    ['trackings/programmes', statsFirst, true],
    ['trackings/programmes', clubHubFirst, false],
    ['user_progress', bodyFirst, true],
    ['transformation_photos', bodyFirst, true],
    ['meal-planner', [tab('MEAL_PLANNER')], true],
    ['custom-page/12', customFirst, true],
    ['custom-page/13', customFirst, false],
    ['custom-page/12/content/4', customFirst, false],
    ['club-hub?refresh=1', clubHubFirst, true],
    ['club-hub', [side('CLUB_HUB'), tab('CLUB_HUB')], false],
    ['club-hub', null, false],
    ['club-hub', [], false],
  ])('%s is the first tab: %s', (path, items, expected) => {
    expect(isFirstTab(items, path)).toBe(expected);
  });
});

describe('widget switches', () => {
  const items = [
    tab('CLUB_HUB', [['REFER_A_FRIEND', 1], ['NOTICE_COMMENT', true]]),
    tab('STATS', [['PROGRAMMES', true]]),
    side('PROGRAMMES', [['WORKOUT_GRAPH', false]]),
  ];

  it('writes the page switches into the one record, raw, and later pages read what earlier ones left', () => {
    const toggles: WidgetToggles = { ...DefaultWidgetToggles };
    // The last segment is "5", which is no item's code, so the default stays.
    expect(applyWidgetToggles(items, '/tabs/club-hub/notice/5', toggles)).toBe(toggles);
    expect(toggles.notice_comment).toBe(false);

    applyWidgetToggles(items, '/tabs/club-hub', toggles);
    expect(toggles).toMatchObject({ refer_a_friend: 1, notice_comment: true, workout_graph: true });

    // Still no item for "5", but the record keeps the value written on the club hub page.
    expect(applyWidgetToggles(items, '/tabs/club-hub/notice/5', toggles).notice_comment).toBe(true);

    // The tracking path returns before the lookup, so the side item's `false` for WORKOUT_GRAPH is
    // not applied until the plain path below.
    applyWidgetToggles(items, '/tabs/trackings/programmes', toggles);
    expect(toggles.workout_graph).toBe(true);

    applyWidgetToggles(items, '/tabs/programmes', toggles);
    expect(toggles.workout_graph).toBe(false);
  });

  it('takes the last item of a code listed twice', () => {
    // The side item comes last and wins; its 0 must arrive as 0, not as `false`.
    const twice = [tab('CLUB_HUB', [['NOTICE_COMMENT', true]]), side('CLUB_HUB', [['NOTICE_COMMENT', 0]])];
    expect(applyWidgetToggles(twice, '/tabs/club-hub', { ...DefaultWidgetToggles }).notice_comment).toBe(0);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [[]]])('leaves the record unchanged when %j is stored', (stored) => {
    const toggles = { ...DefaultWidgetToggles };
    expect(applyWidgetToggles(stored, '/tabs/club-hub', toggles)).toEqual(DefaultWidgetToggles);
  });
});

describe('meal search switch', () => {
  // Unlike the widget switches, this lookup takes the first item of its code.
  it.each([
    ['on', [side('MEALS', [['MEAL_PLANNER', true], ['MEALS', 1]])], 1],
    ['off, raw', [side('MEALS', [['MEALS', 0]])], 0],
    ['the first meals item counts', [tab('MEALS', [['MEALS', true]]), side('MEALS', [['MEALS', false]])], true],
    ['no meals child', [side('MEALS', [['MEAL_LOGS', true]])], false],
    ['no meals item', [tab('CLUB_HUB')], false],
    ['nothing stored', null, false],
  ])('%s', (_case, items, expected) => {
    expect(mealSearchSwitch(items)).toBe(expected);
  });
});

describe('tracking bar', () => {
  it.each([
    ['/tabs/trackings/programmes', true],
    ['/tabs/programmes', false],
    ['trackings', false],
    ['/tabs', false],
  ])('%s: %s', (url, expected) => {
    expect(showsTrackingBar(url)).toBe(expected);
  });
});
