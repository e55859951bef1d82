import {
  CurrentMembership,
  CurrentMembershipList,
  MembershipRestriction,
} from '../../booking/models/purchase.models';

/** What the memberships block shows: the answer's entries in their order, or why there are none. */
export interface MembershipsView {
  /** An empty list answer; an empty keyed record shows no "none" line. */
  none: boolean;
  failed: boolean;
  entries: { key: string; membership: CurrentMembership }[];
}

export const FAILED_MEMBERSHIPS: MembershipsView = { none: false, failed: true, entries: [] };

/**
 * The server sends `results` as a list or as a record keyed by membership; both are walked in
 * key order. A missing or malformed `results` counts as an empty list, and entries that are not
 * records are left out.
 */
export function membershipsView(data: Partial<CurrentMembershipList> | null | undefined): MembershipsView {
  const results = data?.results;
  if (!results || typeof results !== 'object') return { none: true, failed: false, entries: [] };
  const entries = Object.keys(results)
    .map((key) => ({ key, membership: (results as Record<string, CurrentMembership>)[key] }))
    .filter((entry) => !!entry.membership && typeof entry.membership === 'object');
  return { none: Array.isArray(results) && results.length === 0, failed: false, entries };
}

/** One list of rows per frequency restriction; an entry without usage has none. */
export function restrictionLists(membership: CurrentMembership): MembershipRestriction[][] {
  const lists = membership.usage?.frequency_restrictions;
  if (!Array.isArray(lists)) return [];
  return lists.map((list) =>
    Array.isArray(list?.restrictions) ? list.restrictions.filter((row) => !!row) : [],
  );
}
