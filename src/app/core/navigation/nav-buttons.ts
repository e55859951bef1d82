/*
 * Derives header buttons, segments, event types, video switches and chat search types from the
 * stored navigation items. The common path finds one item by code, and by bar position where that
 * matters, keeps its enabled children and turns them into labels, routes or flags. Calendar
 * segments and the staff search types are fixed lists instead, given only once a non-empty list is
 * stored. The items are not changed and no result is cached, so each call reflects the list it is
 * given.
 */
import {
  FeatureEnum2ActiveIconMapping,
  FeatureEnum2ActivePagesMapping,
  FeatureEnum2IconMapping,
} from '../constants/feature-icons';
import { FeatureEnum } from '../constants/feature.enum';
import { LayoutEnum, MessagingGroupLabels } from '../constants/nav.constants';
import { isEnabledLoose, isEnabledStrict, lookup } from './nav-items';
import { featureRoute } from './nav-menu';
import {
  EventTypeButton,
  HeaderButton,
  MessagingSegmentButton,
  NavItem,
  NavSubItem,
  NavTerminologies,
  SegmentButton,
  VideoConfig,
} from './nav-models';

/**
 * These modules share one header button and are also the only ones the tracking segments accept,
 * so a change here affects both builders.
 */
const BODY_COMP_MODULES: readonly string[] = [FeatureEnum.USER_PROGRESS, FeatureEnum.TRANSFORMATION_PHOTOS];

function enabledChildren(item: NavItem | undefined): NavSubItem[] {
  // A missing item gives an empty list, so callers can pass the result of firstItem on unchecked.
  // The filter keeps stored order, which becomes the order on screen.
  return item ? item.childs.filter((c) => isEnabledLoose(c.value)) : [];
}

function firstItem(items: readonly NavItem[] | null, code: string, position?: string): NavItem | undefined {
  // With the position left out, the first item of that code in any bar wins. Callers for which an
  // undefined position means "show nothing" must return before they get here.
  return (items ?? []).find((i) => i.item === code && (position === undefined || i.position === position));
}

/**
 * The two keys differ only for the shared body-composition button: module sets the name, route and
 * active pages, iconKey the pictures. A code without a mapping gives empty texts and an empty page
 * list rather than an error.
 */
function headerButton(module: string, iconKey: string): HeaderButton {
  // The active pages are copied because the mapping's array is shared by all calls; a caller
  // adding a page to one button would otherwise change later ones.
  return {
    name: module,
    active: false,
    redirectTo: featureRoute(module),
    activePages: [...(lookup(FeatureEnum2ActivePagesMapping, module) ?? [])],
    icon: lookup(FeatureEnum2IconMapping, iconKey) ?? '',
    activeIcon: lookup(FeatureEnum2ActiveIconMapping, iconKey) ?? '',
  };
}

/**
 * The button row of the item at the position the page was opened from. Measurements and photos
 * share one button, last, with the body-composition pictures. No position: no buttons.
 */
export function headerButtons(
  items: readonly NavItem[] | null,
  code: string,
  position: string | undefined,
): HeaderButton[] {
  // firstItem would read an undefined position as any bar, so the call has to end here. An empty
  // text ends it too.
  if (!position) return [];
  const children = enabledChildren(firstItem(items, code, position));
  const buttons = children
    .filter((c) => !BODY_COMP_MODULES.includes(c.module))
    .map((c) => headerButton(c.module, c.module));
  // The first of the two modules in stored order names the shared button and sets where it leads.
  // Adding it after the others puts it last wherever it was stored.
  const bodyComp = children.find((c) => BODY_COMP_MODULES.includes(c.module));
  if (bodyComp) buttons.push(headerButton(bodyComp.module, FeatureEnum.BODY_COMP));
  return buttons;
}

function segment(name: string, code: string, redirectTo: string, active: boolean): SegmentButton {
  return { name, code, redirectTo, active, activePages: [redirectTo] };
}

function childSegments(children: readonly NavSubItem[]): SegmentButton[] {
  // Child segments all start active, while the second segment of the calendar and appointments
  // layouts starts inactive.
  return children.map((c) => segment(`PAGES.${c.module}`, c.module, featureRoute(c.module), true));
}

/** The segments of a segment layout. */
export function segmentButtons(
  items: readonly NavItem[] | null,
  type: string,
  terms: NavTerminologies,
): SegmentButton[] {
  // This matters for CALENDAR, which returns its two segments without looking at its item: a list
  // holding only CLUB_HUB still gives them, an empty list does not.
  if (!items || items.length === 0) return [];
  const item = firstItem(items, type);
  switch (type) {
    case LayoutEnum.CALENDAR:
      return [
        segment('PAGES.CALENDAR', 'CALENDAR', 'calendar', true),
        segment(terms.reservation.plural, 'BOOKINGS', 'bookings', false),
      ];
    case LayoutEnum.APPOINTMENTS: {
      const first = item?.childs[0];
      // Only the first child is examined, so BOOKINGS in second place gives nothing even when it
      // is true. The strict rule also turns down 1 and "1", which are enough for the children of
      // MEALS.
      if (!first || first.module !== 'BOOKINGS' || !isEnabledStrict(first.value)) return [];
      return [
        segment(terms.appointment.plural, 'APPOINTMENTS', 'appointments', true),
        segment(terms.reservation.plural, 'APPOINTMENT_BOOKING', 'appointment-booking', false),
      ];
    }
    case LayoutEnum.MEALS:
    case LayoutEnum.TRANSFORMATIONS:
      return childSegments(enabledChildren(item));
  }
  return [];
}

/** The measurements and photos segments of the tracking item at a position. */
export function trackingSegmentButtons(
  items: readonly NavItem[] | null,
  position: string | undefined,
): SegmentButton[] {
  if (!position) return [];
  const children = enabledChildren(firstItem(items, FeatureEnum.STATS, position));
  return childSegments(children.filter((c) => BODY_COMP_MODULES.includes(c.module)));
}

function eventTypeLabel(module: string, terms: NavTerminologies): string {
  // Without this an empty module would get the label "SCHEDULE.", a key with nothing after the
  // dot.
  if (!module) return '';
  if (module === 'APPOINTMENTS') return terms.appointment.plural;
  if (module === 'COURSES') return terms.course.plural;
  return `SCHEDULE.${module}`;
}

/** The classes page's event types: Classes first, then one per enabled calendar child. */
export function calendarEventTypeButtons(
  items: readonly NavItem[] | null,
  terms: NavTerminologies,
): EventTypeButton[] {
  const children = enabledChildren(firstItem(items, FeatureEnum.CALENDAR));
  // Classes is dropped as well when no child is enabled, so the result is either empty or has at
  // least two entries.
  if (children.length === 0) return [];
  return [
    { value: 'calendar', label: 'SCHEDULE.CLASSES' },
    ...children.map((c) => ({ value: featureRoute(c.module), label: eventTypeLabel(c.module, terms) })),
  ];
}

export function videoConfig(items: readonly NavItem[] | null): VideoConfig {
  // The three switches are set first so that they exist in the result whatever is stored.
  const config: VideoConfig = {
    LIBRARY_VIDEOS: false,
    TESSARO_COLLECTIONS: false,
    USER_UPLOADED_VIDEOS: false,
  };
  for (const child of enabledChildren(firstItem(items, FeatureEnum.VIDEOS))) {
    // An enabled module outside the three adds its own key, while a disabled one leaves no key at
    // all. An empty module would create a key without a name.
    if (child.module) config[child.module] = true;
  }
  return config;
}

const STAFF_SEARCH_SEGMENTS: readonly MessagingSegmentButton[] = [
  { label: 'Staff', value: 'STAFF' },
  { label: 'Members', value: 'MEMBERS' },
  { label: 'Group', value: 'GROUP' },
];

/** Chat search types: staff always get all three; a member those the club switched on. */
export function messagingSegmentButtons(
  items: readonly NavItem[] | null,
  staff: boolean,
): MessagingSegmentButton[] {
  // This comes before the staff branch, so staff also get nothing until a list with at least one
  // item is stored.
  if (!items || items.length === 0) return [];
  // Copies keep a caller that changes a segment from altering the shared constant.
  if (staff) return STAFF_SEARCH_SEGMENTS.map((s) => ({ ...s }));
  // The value stays the child's module code; a code without a known label is shown as it is.
  return enabledChildren(firstItem(items, FeatureEnum.MESSAGES)).map((c) => ({
    label: lookup<string>(MessagingGroupLabels, c.module) ?? c.module,
    value: c.module,
  }));
}
