import { tabsRoute } from '../core/navigation/app-routes';
import { PageEnum2RoutingMapping } from '../core/constants/page.enum';

/** Route segments directly under tabs/admin. */
export enum AdminRouteEnum {
  ROOT = 'admin',
  MEMBERS = 'members',
  CLUB_HUB = 'club-hub',
  ON_DEMAND = 'on-demand',
  CALENDAR = 'calendar',
  MEMBERS_ACTIONS = 'member-actions',
}

/** Route segments below one class of the staff calendar. */
export enum AdminClassRouteEnum {
  CLASS_DETAIL = 'class-detail',
  MANAGE_USER = 'manage-user',
  ON_DEMAND = 'on-demand',
  ADD_USER = 'add-user',
}

/** Router commands to one class's staff page: tabs/admin/calendar/{id}/{page}. */
export function adminClassCommands(classId: number | string, page: AdminClassRouteEnum): string[] {
  return tabsRoute([PageEnum2RoutingMapping.ADMIN, AdminRouteEnum.CALENDAR, classId, page]);
}
