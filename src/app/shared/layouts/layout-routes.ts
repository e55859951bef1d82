import { Router } from '@angular/router';
import { NavPositionEnum, TABS_ROOT } from '../../core/constants/nav.constants';

/** A screen's address as the navigation compares it: the router address without "/tabs/". */
export function pageAddress(url: string): string {
  return url.replace(`/${TABS_ROOT}/`, '');
}

/** The segment an address claims: its second segment when it has one ("trackings/devices" gives "devices"). */
export function claimedSegment(address: string): string {
  return address.includes('/') ? address.split('/')[1] : address;
}

interface Markable {
  name: string;
  active: boolean;
  activePages: string[];
}

/** Marks the first entry whose pages include the address's segment as the only active one. */
export function markActive<T extends Markable>(
  entries: readonly T[],
  address: string,
): { entries: T[]; selected: string } {
  const segment = claimedSegment(address);
  let selected = '';
  const marked = entries.map((entry) => {
    const active = !selected && entry.activePages.includes(segment);
    if (active) selected = entry.name;
    return { ...entry, active };
  });
  return { entries: marked, selected };
}

/** Where the open screen was reached from, when its navigation carried a state; undefined otherwise. */
export function navigationState(router: Router): { from?: NavPositionEnum | string } | undefined {
  const navigation = router.currentNavigation() ?? router.lastSuccessfulNavigation();
  const state = navigation?.extras.state;
  return state ? { from: typeof state['from'] === 'string' ? state['from'] : undefined } : undefined;
}
