import { FeatureEnum } from '../constants/feature.enum';
import { NavPositionEnum, TRACKINGS_ROOT } from '../constants/nav.constants';
import { NavSwitchValue, WidgetToggles } from '../models/widget-toggles';
import { normaliseNavKey } from './nav-items';
import { NavItem, NavItemTypeEnum } from './nav-models';

/** The path part of an address, without query or fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/** True for "/tabs/trackings/...": the tracking pages show their button row there. */
export function showsTrackingBar(url: string): boolean {
  return url.includes('/') && url.split('/')[2] === TRACKINGS_ROOT;
}

const NOT_A_TAB_PAGE = ['SEARCH', 'ON_DEMAND', 'CATEGORY', 'NOTICE'];

function tabKey(segment: string): string {
  const key = normaliseNavKey(segment);
  if (key === 'TRACKINGS') return FeatureEnum.STATS;
  if (key === FeatureEnum.USER_PROGRESS || key === FeatureEnum.TRANSFORMATION_PHOTOS)
    return FeatureEnum.BODY_COMP;
  return key;
}

/** Whether the page at a path under "tabs/" is the landing tab (its header shows the logo). */
export function isFirstTab(items: readonly NavItem[] | null, path: string): boolean {
  const parts = pathOf(path).split('/');
  if (parts.length > 1 && NOT_A_TAB_PAGE.includes(normaliseNavKey(parts[1]))) return false;
  const key = tabKey(parts[0]);
  if (key === FeatureEnum.MESSAGES && parts.length > 1) return false;
  const first = items?.[0];
  if (!first) return false;
  if (first.position !== NavPositionEnum.TAB) return false;
  if (key === FeatureEnum.CUSTOM_PAGE) {
    return parts.length < 3 && first.type === NavItemTypeEnum.CUSTOM_PAGE && first.item === parts[1];
  }
  return first.item === key;
}

/**
 * Writes the switches of the page at `url` into the one shared record and returns it. The page's
 * item is the last one of its code. Under "trackings" the page is a child of the tracking item,
 * and stored children carry no switches of their own, so nothing changes there.
 */
export function applyWidgetToggles(
  items: readonly NavItem[] | null,
  url: string,
  toggles: WidgetToggles,
): WidgetToggles {
  if (!items || items.length === 0) return toggles;
  const parts = pathOf(url).split('/');
  if (parts.includes(TRACKINGS_ROOT)) return toggles;
  const key = normaliseNavKey(parts[parts.length - 1]);
  const page = [...items].reverse().find((i) => i.item === key);
  for (const child of page?.childs ?? []) {
    if (child.module) toggles[child.module.toLowerCase()] = child.value;
  }
  return toggles;
}

/** The raw value of the meals item's MEALS child; false when there is none. */
export function mealSearchSwitch(items: readonly NavItem[] | null): NavSwitchValue {
  const meals = (items ?? []).find((i) => i.item === FeatureEnum.MEALS);
  const child = meals?.childs.find((c) => c.module === 'MEALS');
  return child ? (child.value ?? false) : false;
}
