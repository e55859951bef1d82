import { TABS_ROOT, TRACKINGS_ROOT } from '../constants/nav.constants';

/** A route segment as callers hold it: route names, page names and ids. */
export type RouteSegment = string | number;

/**
 * The router commands of an in-app page: "/tabs/…", or "/tabs/trackings/…" for a tracking page.
 * Every in-app route is built here, so the two roots are written once.
 */
export function tabsRoute(
  segments: RouteSegment | readonly RouteSegment[],
  { tracking = false }: { tracking?: boolean } = {},
): string[] {
  const path = (Array.isArray(segments) ? segments : [segments]).map(String);
  return tracking ? ['/', TABS_ROOT, TRACKINGS_ROOT, ...path] : ['/', TABS_ROOT, ...path];
}
