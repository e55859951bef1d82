import { Router } from '@angular/router';

/**
 * The state the screen was opened with: the running navigation's, or after a reload the one the
 * history entry kept.
 */
export function openingState(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}
