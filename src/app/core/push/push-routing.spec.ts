/*
 * Table tests for pushTapTarget, which turns a notification's custom data into router commands. A
 * small route table replaces the club's navigation, so no injector is needed. The rows cover each
 * page kind along with missing, zero and malformed ids, which must lead to a list page and never
 * into the path.
 */
import { NavRoute } from '../navigation/nav-models';
import { pushTapTarget } from './push-routing';

/**
 * One plain feature, one tracking feature and one known feature with an empty route, which must be
 * treated like an unknown code.
 */
const routes: Record<string, NavRoute> = {
  MEALS: { route: 'meal-planner', is_tracking: false },
  STATS: { route: 'programmes', is_tracking: true },
  SAUNA: { route: '', is_tracking: false },
};
const featureRoute = async (code: string): Promise<NavRoute> => routes[code] ?? { route: '', is_tracking: false };
const TAB = { from: 'TAB' };

describe('push tap routing', () => {
  // Each row gives a name, the custom data, the segments expected after '/' and 'tabs', and the
  // navigation state. For example, thread 42 ends as the string '42', while 0 and '../../auth' are
  // dropped and open the message list. STATS gains a 'trackings' segment because its route is
  // marked as tracking.
  it.each([
    ['chat with a thread', { page: 'chat', int_value: 42 }, ['messages', 'chat', '42'], undefined],
    ['chat without a thread', { page: 'chat' }, ['messages'], undefined],
    ['chat with thread 0', { page: 'chat', int_value: 0 }, ['messages'], undefined],
    ['chat with a path as thread', { page: 'chat', int_value: '../../auth' }, ['messages'], undefined],
    ['notice', { page: 'notice', int_value: '5' }, ['club-hub', 'notice', '5'], TAB],
    ['notice without id', { page: 'notice', int_value: '' }, ['club-hub'], TAB],
    ['custom page content', { page: 'custom_page', pageID: 3, contentID: 9 }, ['custom-page', '3', 'content', '9'], undefined],
    ['custom page comment without content', { page: 'custom_page_comment', pageID: 3 }, ['notifications'], undefined],
    ['custom page with an address as id', { page: 'custom_page', pageID: 'https://evil.example', contentID: 9 }, ['notifications'], undefined],
    ['booking', { page: 'booking' }, ['bookings'], undefined],
    ['classes', { page: 'classes' }, ['calendar'], undefined],
    ['automatic, a feature', { page: 'auto_notification', redirect_to: 'MEALS', page_type: 'DEFINED' }, ['meal-planner'], TAB],
    ['automatic, a tracking feature', { page: 'auto_notification', redirect_to: 'STATS', page_type: 'DEFINED' }, ['trackings', 'programmes'], TAB],
    ['automatic, a feature without route', { page: 'auto_notification', redirect_to: 'SAUNA', page_type: 'DEFINED' }, ['notifications'], undefined],
    ['automatic, a custom page', { page: 'auto_notification', redirect_to: '12', page_type: 'CUSTOM_PAGE' }, ['custom-page', '12'], TAB],
    ['automatic, a custom page with a bad key', { page: 'auto_notification', redirect_to: 'a/b', page_type: 'CUSTOM_PAGE' }, ['notifications'], undefined],
    ['automatic without page type', { page: 'auto_notification', redirect_to: 'MEALS' }, ['notifications'], undefined],
    ['any other page', { page: 'party' }, ['notifications'], undefined],
  ])('%s', async (_case, data, segments, state) => {
    const target = await pushTapTarget(data, featureRoute);
    expect(target?.commands).toEqual(['/', 'tabs', ...segments]);
    // An undefined in the row means that the target must carry no state, as for pages opened
    // without the tab origin.
    expect(target?.state).toEqual(state);
  });

  // Null differs from the notifications fallback: without a usable page name the tap must not
  // navigate at all.
  it.each([
    ['no additional data', undefined],
    ['null', null],
    ['an empty page', { page: '' }],
    ['no page', { int_value: 4 }],
    ['a page that is not text', { page: 7 }],
  ])('does nothing for %s', async (_case, data) => {
    expect(await pushTapTarget(data, featureRoute)).toBeNull();
  });

  it('opens the notifications list when the feature route cannot be read', async () => {
    // A rejected lookup must not escape, or the tap would lead nowhere; it ends on the
    // notifications list instead.
    const failing = () => Promise.reject(new Error('store down'));
    const target = await pushTapTarget({ page: 'auto_notification', redirect_to: 'MEALS', page_type: 'DEFINED' }, failing);
    expect(target?.commands).toEqual(['/', 'tabs', 'notifications']);
  });
});
