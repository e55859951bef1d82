/*
 * Checks, table by table, how an address maps to a tab code and how a tab's count becomes badge
 * text.
 */
import { badgeText, currentTabCode, selectedTabOf } from './tab-bar.logic';

describe('tab bar logic', () => {
  it.each([
    ['/tabs/club-hub', 'CLUB_HUB'],
    ['/tabs/trackings/challenges', 'STATS'],
    ['/tabs/meal-planner', 'MEALS'],
    ['/tabs/meal-logs', 'MEALS'],
    ['/tabs/user_progress', 'BODY_COMP'],
    ['/tabs/transformation_photos', 'TRANSFORMATION_PHOTOS'],
    ['/tabs/custom-page/14', '14'],
    ['/tabs/custom-page/14/content/3?x=1', '14'],
    ['/tabs/messages/chat/7', 'MESSAGES'],
  ])('marks %s as tab %s', (url, code) => {
    // For a custom page the id comes from the url: splitting `/tabs/custom-page/14` on slashes
    // puts `14` at index 3.
    expect(currentTabCode(selectedTabOf(url), url)).toBe(code);
  });

  it.each([
    ['CLUB_HUB', { club_hub: 3, notifications: 0, messages: 0 }, '3'],
    ['CLUB_HUB', { club_hub: 0, notifications: 0, messages: 0 }, ''],
    ['MESSAGES', { club_hub: 0, notifications: 0, messages: 'x' as unknown as number }, ''],
    ['VIDEOS', { club_hub: 5, notifications: 0, messages: 0 }, ''],
    ['', { club_hub: 5, notifications: 0, messages: 0 }, ''],
  ])('shows badge of %s in %j as %j', (name, badges, text) => {
    // The count `x` becomes NaN, which is not above 0, and `VIDEOS` has no badge field; both give
    // empty text.
    expect(badgeText(name, badges)).toBe(text);
  });
});
