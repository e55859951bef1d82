/*
 * Pins the router commands that tabsRoute builds from one segment or a list, with and without the
 * tracking root.
 */
import { tabsRoute } from './app-routes';

describe('tabsRoute', () => {
  it.each([
    ['club-hub', undefined, ['/', 'tabs', 'club-hub']],
    ['devices', { tracking: true }, ['/', 'tabs', 'trackings', 'devices']],
    ['calendar', { tracking: false }, ['/', 'tabs', 'calendar']],
    [['custom-page', 'Timetable'], undefined, ['/', 'tabs', 'custom-page', 'Timetable']],
    [['messages', 'chat', 7], undefined, ['/', 'tabs', 'messages', 'chat', '7']],
    [['user_progress', 'add'], { tracking: true }, ['/', 'tabs', 'trackings', 'user_progress', 'add']],
    [[], undefined, ['/', 'tabs']],
  ] as const)('%j %j gives %j', (segments, options, commands) => {
    // toEqual tells 7 from "7", so the chat row proves that ids become text.
    expect(tabsRoute(segments, options)).toEqual(commands);
  });
});
