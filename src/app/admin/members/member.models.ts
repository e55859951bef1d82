import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { openingState } from '../../auth/shared/navigation-state';
import { RouteSegment } from '../../core/navigation/app-routes';
import { AdminRouteEnum, adminCommands } from '../admin-routes';

/** One row of the member search, handed on unchanged as the navigation state `member`. */
export interface MemberSearchResult {
  id: number | string;
  profile?: string | null;
  fullName?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** The per-member views, in the order of the hub's grid. */
export enum MemberEnum {
  DAILY_RDA = 'DAILY_RDA',
  WORKOUT = 'WORKOUT',
  PROGRESS = 'PROGRESS',
  APPOINTMENT_BOOKING = 'APPOINTMENT_BOOKING',
  MEAL_LOGS = 'MEAL_LOGS',
}

export const MemberEnum2IconMapping: Readonly<Record<MemberEnum, string>> = {
  [MemberEnum.DAILY_RDA]: 'assets/svg_icons/features_svg/club_hub-active.svg',
  [MemberEnum.WORKOUT]: 'assets/svg_icons/features_svg/programs-active.svg',
  [MemberEnum.PROGRESS]: 'assets/svg_icons/features_svg/body_comp-active.svg',
  [MemberEnum.APPOINTMENT_BOOKING]: 'assets/svg_icons/features_svg/calendar-active.svg',
  [MemberEnum.MEAL_LOGS]: 'assets/svg_icons/features_svg/meals-active.svg',
};

export const MemberEnumRoutMapping: Readonly<Record<MemberEnum, string>> = {
  [MemberEnum.DAILY_RDA]: 'daily-rda',
  [MemberEnum.WORKOUT]: 'workouts',
  [MemberEnum.PROGRESS]: 'user-progress',
  [MemberEnum.APPOINTMENT_BOOKING]: 'appointment-bookings',
  [MemberEnum.MEAL_LOGS]: 'meal-logs',
};

export const MemberEnumNamesMapping: Readonly<Record<MemberEnum, string>> = {
  [MemberEnum.DAILY_RDA]: 'PAGES.ADMIN_DAILY_RDA',
  [MemberEnum.WORKOUT]: 'PAGES.ADMIN_WORKOUT',
  [MemberEnum.PROGRESS]: 'PAGES.ADMIN_PROGRESS',
  [MemberEnum.APPOINTMENT_BOOKING]: 'PAGES.APPOINTMENT_BOOKING',
  [MemberEnum.MEAL_LOGS]: 'PAGES.MEAL_LOGS',
};

/** The two sub-pages of a member's workouts. */
export enum AdminWorkoutPageEnum {
  TEMPLATES = 'TEMPLATES',
  LOGS = 'LOGS',
}

export const adminWorkoutPage2RoutingMapping: Readonly<Record<AdminWorkoutPageEnum, string>> = {
  [AdminWorkoutPageEnum.TEMPLATES]: 'templates',
  [AdminWorkoutPageEnum.LOGS]: 'logs',
};

export const AdminWorkoutPageTitleMapping: Readonly<Record<AdminWorkoutPageEnum, string>> = {
  [AdminWorkoutPageEnum.TEMPLATES]: 'PAGES.ADMIN_TEMPLATES',
  [AdminWorkoutPageEnum.LOGS]: 'PAGES.ADMIN_LOGS',
};

/** A member id as it may stand in a path and a query: digits only, else null. */
export function memberIdOf(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? text : null;
}

/** The member id of the nearest route level that names one ("id"), checked as `memberIdOf`. */
export function routeMemberId(snapshot: ActivatedRouteSnapshot): string | null {
  for (let level: ActivatedRouteSnapshot | null = snapshot; level; level = level.parent) {
    if (level.paramMap.has('id')) return memberIdOf(level.paramMap.get('id'));
  }
  return null;
}

/** Router commands to one member's staff page: tabs/admin/member-actions/{id}/... */
export function memberCommands(memberId: number | string, ...segments: RouteSegment[]): string[] {
  return adminCommands(AdminRouteEnum.MEMBERS_ACTIONS, memberId, ...segments);
}

/** The member record the opening navigation carried, if any. */
export function openingMember(router: Router): MemberSearchResult | null {
  const member = openingState(router)['member'];
  return member && typeof member === 'object' ? (member as MemberSearchResult) : null;
}
