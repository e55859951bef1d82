import { Type } from '@angular/core';
import { Terminology } from '../models/terminology';
import { NavSwitchValue } from '../models/widget-toggles';

export type { NavSwitchValue, WidgetToggles } from '../models/widget-toggles';
export type { LandingRoute } from '../state/app-state';

/** Nav item types the server uses. */
export enum NavItemTypeEnum {
  DEFINED = 'DEFINED',
  CUSTOM = 'CUSTOM',
  CUSTOM_PAGE = 'CUSTOM_PAGE',
}

/** A nav item as GET "nav" sends it; `sub_items` is JSON text holding the children. */
export interface RawNavItem {
  icon?: string | null;
  id: number | string;
  item: string;
  label?: string | null;
  position: string;
  type: string;
  value?: unknown;
  sub_items?: unknown;
}

/** A child of a nav item: it switches a sub-feature, segment or widget. */
export interface NavSubItem {
  label: string;
  module: string;
  type: string;
  value: NavSwitchValue;
}

/** A nav item as stored under NAV_ITEMS, in the server's order. */
export interface NavItem {
  icon: string;
  id: number;
  item: string;
  label: string;
  position: string;
  type: string;
  value: NavSwitchValue;
  childs: NavSubItem[];
}

/** One bottom tab. `tabName` is the tab code, or a custom page's id; none for an unknown code. */
export interface TabItem {
  tabName?: string;
  current: boolean;
  tabType: string;
  tabIcon: string;
  /** The tab's name for assistive technology: a translation key or the club's own words. */
  label: string;
}

/** One side-menu entry. */
export interface AppPage {
  title: string;
  label: string;
  active: boolean;
  isUrl: boolean;
  /** The dialog the account entry opens; unset until the account screen exists. */
  modal?: Type<unknown>;
  externalLink?: string;
  type?: string;
}

/** What `getRoute` answers: a segment under "tabs", under "tabs/trackings" when `is_tracking`. */
export interface NavRoute {
  route: string;
  is_tracking: boolean;
}

/** The entry `getRoute` is asked about: a side-menu entry, a tab, or a feature code. */
export interface NavRouteQuery {
  title: string;
  type?: string;
}

export interface HeaderButton {
  name: string;
  active: boolean;
  redirectTo: string;
  activePages: string[];
  icon: string;
  activeIcon: string;
}

export interface SegmentButton {
  name: string;
  code: string;
  redirectTo: string;
  active: boolean;
  activePages: string[];
}

export interface EventTypeButton {
  value: string;
  label: string;
}

export interface MessagingSegmentButton {
  label: string;
  value: string;
}

/** Video hub sections; an enabled child of another module adds its own key. */
export interface VideoConfig {
  LIBRARY_VIDEOS: boolean;
  TESSARO_COLLECTIONS: boolean;
  USER_UPLOADED_VIDEOS: boolean;
  [module: string]: boolean;
}

/** The club's words the navigation labels use; each falls back to the built-in record. */
export type NavTerminologies = Record<'appointment' | 'reservation' | 'course' | 'membership', Terminology>;
