/*
 * Pins the contracts of the shared constant tables: codes the server uses, route segments, icon
 * paths, and the small functions that read them. Several expectations cover entries whose value
 * differs from what their key suggests, so a tidy-looking rename in a table fails here.
 */
import { enumValues } from './enum-values';
import { FeatureEnum2ActiveIconMapping, FeatureEnum2IconMapping, FeatureEnum2TabIconMapping } from './feature-icons';
import { FeatureEnum, FeatureEnum2RoutingMapping } from './feature.enum';
import { LanguageEnum } from './language.enum';
import { DefaultWidgetToggles, LayoutEnum, hidesTabBar } from './nav.constants';
import { PageEnum2RoutingMapping, PageEnum2TitleMapping } from './page.enum';
import { StatusCodeEnum, isStatus } from './status-code.enum';

describe('app constants', () => {
  it('lists the languages in declaration order', () => {
    expect(enumValues(LanguageEnum)).toEqual(['EN', 'PT', 'NO', 'ES', 'FR']);
  });

  it('compares layout types with the nav codes, not member names', () => {
    expect(LayoutEnum.TRANSFORMATIONS).toBe('BODY_COMP');
    expect(LayoutEnum.TRACKING).toBe('STATS');
  });

  // Matching is by substring: 'tabs/messages/chat/12' contains 'messages/chat', while
  // 'tabs/messages' stops short of it.
  it.each([
    ['tabs/messages/chat/12', true],
    ['tabs/admin/calendar/7/class-detail', true],
    ['tessaro-membership', true],
    ['tabs/messages', false],
  ])('hides the tab bar on %s: %s', (url, hidden) => {
    expect(hidesTabBar(url)).toBe(hidden);
  });

  it('starts the widget switches with only the workout graph on', () => {
    expect(DefaultWidgetToggles).toEqual({ workout_graph: true, refer_a_friend: false, notice_comment: false, bookings: false });
  });

  it('maps features to routes and icons as the server vocabulary needs', () => {
    expect(FeatureEnum.TRACKING).toBe('TRACKINGS');
    expect(FeatureEnum2RoutingMapping['TRACKINGS']).toBe('trackings');
    expect(FeatureEnum2RoutingMapping['WEARABLES']).toBe(FeatureEnum2RoutingMapping['DEVICES']);
    // These codes have no route of their own, and a lookup must give undefined rather than a
    // guessed segment.
    for (const key of ['STATS', 'BODY_COMP', 'PRODUCTS', 'TRACKING']) expect(FeatureEnum2RoutingMapping[key]).toBeUndefined();
    expect(FeatureEnum2ActiveIconMapping['MUSIC']).toBe(FeatureEnum2IconMapping['MUSIC']);
    expect(FeatureEnum2ActiveIconMapping['CALENDAR']).toBe('assets/svg_icons/features_svg/calendar-active.svg');
    // A key listed twice would collapse into one entry and lower this count; adding or removing a
    // tab icon means updating it.
    expect(Object.keys(FeatureEnum2TabIconMapping)).toHaveLength(61);
    expect(FeatureEnum2TabIconMapping['FACE_3']).toBe('assets/svg_icons/tabs/face_3.svg');
    expect(FeatureEnum2TabIconMapping['WALKING_PERSON']).toBe('assets/svg_icons/tabs/progress.svg');
  });

  it('gives pages their segments and titles', () => {
    // Two codes share the segment 'programmes' yet keep different titles, so a segment alone
    // cannot identify the page.
    expect(PageEnum2RoutingMapping.PROGRAMS).toBe(PageEnum2RoutingMapping.PROGRAMMES);
    expect(PageEnum2TitleMapping.PROGRAMS).toBe('Tracking - Workouts');
    expect(PageEnum2TitleMapping.PROGRAMMES).toBe('Tracking - Programs');
    expect(PageEnum2RoutingMapping.TESSARO_MEMBERSHIP).toBe('tessaro-membership');
    expect(PageEnum2TitleMapping.TESSARO_MEMBERSHIP).toBe('Tessaro membership');
  });

  // Number() ignores surrounding blanks, so ' 100' equals 100; null is rejected before conversion,
  // which would turn it into 0.
  it.each([
    [100, true],
    ['100', true],
    [' 100', true],
    ['', false],
    [null, false],
    [609, false],
  ])('compares code %j with SUCCESS as a number: %s', (code, same) => {
    expect(isStatus(code, StatusCodeEnum.SUCCESS)).toBe(same);
  });
});
