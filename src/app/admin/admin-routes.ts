import { RouteSegment, tabsRoute } from '../core/navigation/app-routes';
import { PageEnum2RoutingMapping } from '../core/constants/page.enum';

/** Sections of the staff home, in the order its grid shows them. */
export enum AdminEnum {
  CLUB_HUB = 'CLUB_HUB',
  CALENDAR = 'CALENDAR',
  MEMBERS = 'MEMBERS',
  ON_DEMAND = 'ON_DEMAND',
}

export const AdminEnum2IconMapping: Readonly<Record<AdminEnum, string>> = {
  [AdminEnum.CLUB_HUB]: 'assets/svg_icons/features_svg/club_hub-active.svg',
  [AdminEnum.CALENDAR]: 'assets/svg_icons/features_svg/calendar-active.svg',
  [AdminEnum.MEMBERS]: 'assets/svg_icons/features_svg/member-active.svg',
  [AdminEnum.ON_DEMAND]: 'assets/svg_icons/features_svg/videos-active.svg',
};

/** Route segments directly under tabs/admin. */
export enum AdminRouteEnum {
  ROOT = 'admin',
  MEMBERS = 'members',
  CLUB_HUB = 'club-hub',
  ON_DEMAND = 'on-demand',
  CALENDAR = 'calendar',
  MEMBERS_ACTIONS = 'member-actions',
}

export const AdminEnum2RoutingMapping: Readonly<Record<AdminEnum, AdminRouteEnum>> = {
  [AdminEnum.CLUB_HUB]: AdminRouteEnum.CLUB_HUB,
  [AdminEnum.CALENDAR]: AdminRouteEnum.CALENDAR,
  [AdminEnum.MEMBERS]: AdminRouteEnum.MEMBERS,
  [AdminEnum.ON_DEMAND]: AdminRouteEnum.ON_DEMAND,
};

/** Route segments below one class of the staff calendar. */
export enum AdminClassRouteEnum {
  CLASS_DETAIL = 'class-detail',
  MANAGE_USER = 'manage-user',
  ADD_USER = 'add-user',
}

/** Router commands to a staff page: tabs/admin followed by the given segments. */
export function adminCommands(...segments: RouteSegment[]): string[] {
  return tabsRoute([PageEnum2RoutingMapping.ADMIN, ...segments]);
}

/** Router commands to one class's staff page: tabs/admin/calendar/{id}/{page}. */
export function adminClassCommands(classId: number | string, page: AdminClassRouteEnum): string[] {
  return adminCommands(AdminRouteEnum.CALENDAR, classId, page);
}
