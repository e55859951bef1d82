import { NavSwitchValue } from '../models/widget-toggles';
import { NavItem, NavSubItem } from './nav-models';

/** Loose rule: true, 1 and "1" switch a child on; false, 0, "0", "true" and nothing do not. */
export function isEnabledLoose(value: unknown): boolean {
  return (
    (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') &&
    Number(value) === 1
  );
}

/** Strict rule (first-child routes, the appointments bookings switch): only the boolean true. */
export function isEnabledStrict(value: unknown): boolean {
  return value === true;
}

/** A table entry by key; keys the table lacks (inherited names included) give nothing. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function switchValue(value: unknown): NavSwitchValue {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : null;
}

function toSubItem(raw: Record<string, unknown>): NavSubItem {
  return {
    label: text(raw['label']),
    module: text(raw['module']),
    type: text(raw['type']),
    value: switchValue(raw['value']),
  };
}

/**
 * The children held in `sub_items`. Text that is not JSON, or JSON that is not a list, gives no
 * children: one broken item must not cost the club its whole navigation.
 */
export function parseSubItems(subItems: unknown): NavSubItem[] {
  let list: unknown = subItems;
  if (typeof subItems === 'string') {
    if (subItems.trim() === '') return [];
    try {
      list = JSON.parse(subItems);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(isRecord).map(toSubItem) : [];
}

/** The server's `data` list in its stored form; entries that are not records are dropped. */
export function formatNavItemResponse(data: readonly unknown[]): NavItem[] {
  return data.filter(isRecord).map((raw) => ({
    icon: text(raw['icon']),
    id: Number(raw['id']),
    item: text(raw['item']),
    label: text(raw['label']),
    position: text(raw['position']),
    type: text(raw['type']),
    value: switchValue(raw['value']),
    childs: parseSubItems(raw['sub_items']),
  }));
}

/** The stored list as the questions read it: anything but a list reads as nothing stored. */
export function asStoredNavItems(stored: unknown): NavItem[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter(isRecord).map((item) => ({
    ...(item as unknown as NavItem),
    item: text(item['item']),
    position: text(item['position']),
    type: text(item['type']),
    childs: Array.isArray(item['childs']) ? item['childs'].filter(isRecord).map(toSubItem) : [],
  }));
}

/** A route segment as a nav code: upper-cased, "-" as "_" ("meal-planner" is MEAL_PLANNER). */
export function normaliseNavKey(segment: string): string {
  return segment.toUpperCase().replace(/-/g, '_');
}
