/*
 * Builds nav items with neutral defaults, so a test spells out only the fields it cares about.
 * `tab` and `side` fix the position of a stored item, whose children are objects, while
 * `rawNavItem` gives the server's shape, with a string `id` and `sub_items` passed through as
 * given.
 */
import type { NavItem, NavSubItem, RawNavItem } from '../app/core/navigation/nav-models';

type ChildSpec = [module: string, value: NavSubItem['value']];

/** A stored nav item: `tab('STATS', [['PROGRAMMES', true]])`. */
export function navItem(
  item: string,
  position: 'TAB' | 'SIDE_NAV',
  children: ChildSpec[] = [],
  extra: Partial<NavItem> = {},
): NavItem {
  // `extra` is spread last and so wins over the defaults: a `childs` in it replaces the list built
  // from `children`.
  return {
    icon: '',
    id: 1,
    item,
    label: '',
    position,
    type: 'DEFINED',
    value: '',
    childs: children.map(([module, value]) => ({ label: module, module, type: 'DEFINED', value })),
    ...extra,
  };
}

export const tab = (item: string, children: ChildSpec[] = [], extra: Partial<NavItem> = {}) =>
  navItem(item, 'TAB', children, extra);
export const side = (item: string, children: ChildSpec[] = [], extra: Partial<NavItem> = {}) =>
  navItem(item, 'SIDE_NAV', children, extra);

/** A nav item as the server sends it, children as JSON text. */
export function rawNavItem(
  item: string,
  position: string,
  subItems?: unknown,
  extra: Partial<RawNavItem> = {},
): RawNavItem {
  return {
    icon: '',
    id: '7',
    item,
    label: '',
    position,
    type: 'DEFINED',
    value: '',
    sub_items: subItems,
    ...extra,
  };
}
