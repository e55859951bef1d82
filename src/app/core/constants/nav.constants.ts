import { AppBadges } from '../models/app-badges';
import { WidgetToggles } from '../models/widget-toggles';

/** The side menu the app shell registers. */
export const MAIN_MENU_ID = 'main-menu';

export enum NavPositionEnum {
  SIDE_NAV = 'SIDE_NAV',
  TAB = 'TAB',
}

/** Start values of the one app-wide widget-switch record; navigation writes into it in place. */
export const DefaultWidgetToggles: WidgetToggles = {
  workout_graph: true,
  refer_a_friend: false,
  notice_comment: false,
  bookings: false,
};

/** Defined nav items whose side-menu label is translated. */
export const DefinedNavItems: readonly string[] = [
  'CLUB_HUB',
  'CALENDAR',
  'VIDEOS',
  'STATS',
  'DEVICES',
  'BODY_COMP',
  'PROGRAMMES',
  'MEALS',
  'PURCHASES',
  'MESSAGES',
  'CHALLENGES',
  'APPOINTMENTS',
  'COURSES',
  'PRODUCT',
  'MUSIC',
];

export enum AuthRouteEnum {
  ROOT = 'auth',
  LOGIN = 'login',
  REGISTER = 'register',
  SET_PASS = 'set-pass',
  WELCOME = 'welcome',
}

export const TABS_ROOT = 'tabs';
export const DEFAULT_TAB = 'club-hub';
export const TRACKINGS_ROOT = 'trackings';

export enum TabsEnum {
  CLUB_HUB = 'CLUB_HUB',
  CALENDAR = 'CALENDAR',
  VIDEOS = 'VIDEOS',
  TRACKING = 'TRACKING',
  MEALS = 'MEALS',
  COURSES = 'COURSES',
  APPOINTMENTS = 'APPOINTMENTS',
  STATS = 'STATS',
  PRODUCT = 'PRODUCT',
  PURCHASES = 'PURCHASES',
  CHALLENGES = 'CHALLENGES',
  DEVICES = 'DEVICES',
  BODY_COMP = 'BODY_COMP',
  PROGRAMMES = 'PROGRAMMES',
  MUSIC = 'MUSIC',
  MESSAGES = 'MESSAGES',
}

export enum TrackingTabEnum {
  WEARABLES = 'WEARABLES',
  PROGRAMS = 'PROGRAMS',
  PROGRESS = 'PROGRESS',
  CHALLENGES = 'CHALLENGES',
}

/** URL fragments on which the tab bar hides. */
export const HideTabBarOnRoutes: readonly string[] = [
  'messages/chat',
  'admin/calendar',
  'tessaro-membership',
];

export function hidesTabBar(url: string): boolean {
  return HideTabBarOnRoutes.some((fragment) => url.includes(fragment));
}

export enum LayoutEnum {
  MEALS = 'MEALS',
  TRANSFORMATIONS = 'BODY_COMP',
  CALENDAR = 'CALENDAR',
  APPOINTMENTS = 'APPOINTMENTS',
  TRACKING = 'STATS',
}

export enum SegmentsEnum {
  MEALS = 'MEALS',
  MEAL_PLANNER = 'MEAL_PLANNER',
}

export const SegmentsEnum2LabelMapping: Record<SegmentsEnum, string> = {
  [SegmentsEnum.MEALS]: 'Meals',
  [SegmentsEnum.MEAL_PLANNER]: 'Meal Planner',
};

export const MessagingGroupLabels = {
  STAFF: 'Staff',
  USER: 'Members',
  GROUP: 'Groups',
} as const;

/** Start value of the badge record; the badge service updates this one record in place. */
export const DefaultAppBadges: AppBadges = {
  club_hub: 0,
  notifications: 0,
  messages: 0,
};

export enum UserTypeEnum {
  ADMIN = 1,
  MEMBER = 2,
  TRAINER = 3,
}
