import { FeatureEnum, FeatureEnum2RoutingMapping } from '../constants/feature.enum';
import { DefinedNavItems, NavPositionEnum, TabsEnum } from '../constants/nav.constants';
import { enumValues } from '../constants/enum-values';
import { LandingRoute } from '../state/app-state';
import { isHttpUrl } from './http-url';
import { isEnabledStrict, lookup } from './nav-items';
import {
  AppPage,
  NavItem,
  NavItemTypeEnum,
  NavRoute,
  NavRouteQuery,
  NavTerminologies,
  TabItem,
} from './nav-models';

const TAB_CODES: readonly string[] = enumValues(TabsEnum);

/** Route segment under "tabs" of a feature code; the empty text when the code has none. */
export function featureRoute(code: string): string {
  return lookup(FeatureEnum2RoutingMapping, code) ?? '';
}

function hasItems(items: readonly NavItem[] | null): items is readonly NavItem[] {
  return !!items && items.length > 0;
}

/** Route segment of a grouping item: its first child whose value is the boolean true. */
export function firstChildRoute(item: NavItem): string {
  const child = item.childs.find((c) => isEnabledStrict(c.value));
  return child ? featureRoute(child.module) : '';
}

function sideNavLabel(item: NavItem, terms: NavTerminologies): string {
  switch (item.item) {
    case 'COURSES':
      return terms.course.plural;
    case 'APPOINTMENTS':
      return terms.appointment.plural;
    case 'PURCHASES':
      return terms.membership.plural;
  }
  return DefinedNavItems.includes(item.item) ? `PAGES.${item.item}` : item.item;
}

/** What an item is called: a translation key or the club's own words. */
export function navItemLabel(item: NavItem, terms: NavTerminologies): string {
  if (item.type === NavItemTypeEnum.DEFINED) return sideNavLabel(item, terms);
  if (item.type === NavItemTypeEnum.CUSTOM_PAGE) return item.label;
  return item.item;
}

function sideNavEntry(item: NavItem, terms: NavTerminologies): AppPage {
  const entry: AppPage = {
    title: item.item,
    label: navItemLabel(item, terms),
    active: true,
    isUrl: true,
    type: item.type,
  };
  if (item.type === NavItemTypeEnum.CUSTOM) {
    // Only web addresses open in the browser; an entry with anything else has nothing to open.
    if (isHttpUrl(item.value)) entry.externalLink = item.value;
    else entry.active = false;
  }
  return entry;
}

/** Account, the club's side-menu items in stored order, Notifications, Admin (inactive). */
export function sideNavItems(items: readonly NavItem[] | null, terms: NavTerminologies): AppPage[] {
  const account: AppPage = {
    title: 'ACCOUNT',
    label: 'PAGES.ACCOUNT',
    active: true,
    isUrl: false,
    modal: undefined,
  };
  const notifications: AppPage = {
    title: 'NOTIFICATIONS',
    label: 'PAGES.NOTIFICATIONS',
    active: true,
    isUrl: true,
  };
  const admin: AppPage = { title: 'ADMIN', label: 'PAGES.ADMIN', active: false, isUrl: true };
  const club = (items ?? [])
    .filter((i) => i.position === NavPositionEnum.SIDE_NAV)
    .map((i) => sideNavEntry(i, terms));
  return [account, ...club, notifications, admin];
}

/** The bottom tabs, in stored order, each labelled as the side menu would name its item. */
export function tabItems(items: readonly NavItem[] | null, terms: NavTerminologies): TabItem[] {
  return (items ?? [])
    .filter((i) => i.position === NavPositionEnum.TAB)
    .map((i) => {
      const isCodeTab = !!i.type && i.type !== NavItemTypeEnum.CUSTOM_PAGE;
      const tabName = isCodeTab ? (TAB_CODES.includes(i.item) ? i.item : undefined) : i.item;
      const label = navItemLabel(i, terms) || i.item;
      return { tabName, current: false, tabType: i.type || '', tabIcon: i.icon || '', label };
    });
}

function itemRoute(item: NavItem): NavRoute {
  if (item.type === NavItemTypeEnum.CUSTOM_PAGE)
    return { route: featureRoute(FeatureEnum.CUSTOM_PAGE), is_tracking: false };
  switch (item.item) {
    case FeatureEnum.STATS:
      return { route: firstChildRoute(item), is_tracking: true };
    case FeatureEnum.MEALS:
    case FeatureEnum.BODY_COMP:
      return { route: firstChildRoute(item), is_tracking: false };
  }
  return { route: featureRoute(item.item), is_tracking: false };
}

/**
 * Where an entry leads. Without a position the first item of that code in any position counts
 * (push routing). The fixed side-menu entries lead to their pages even before a list is stored.
 */
export function routeOf(items: readonly NavItem[] | null, entry: NavRouteQuery, position?: string): NavRoute {
  const route: NavRoute = { route: '', is_tracking: false };
  if (entry.title === 'NOTIFICATIONS' || entry.title === 'ADMIN') route.route = featureRoute(entry.title);
  if (!hasItems(items)) return route;
  const candidate = items.find(
    (i) => i.item === entry.title && (position === undefined || i.position === position),
  );
  return candidate ? itemRoute(candidate) : route;
}

/** The landing page: the first tab's page. A grouping first tab lands on its first true child. */
export function landingPage(items: readonly NavItem[] | null): LandingRoute {
  const landing: LandingRoute = { is_tracking: false, is_custom_content: false, route: '' };
  const first = (items ?? []).find((i) => i.position === NavPositionEnum.TAB);
  if (!first) return landing;
  if (first.type === NavItemTypeEnum.CUSTOM_PAGE)
    return { ...landing, is_custom_content: true, route: first.item };
  if (first.item === FeatureEnum.STATS)
    return { ...landing, is_tracking: true, route: firstChildRoute(first) };
  if (first.item === FeatureEnum.BODY_COMP) return { ...landing, route: firstChildRoute(first) };
  return { ...landing, route: featureRoute(first.item) };
}
