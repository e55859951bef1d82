import { Router } from '@angular/router';
import { NavController } from '../shared/ionic';
import { TABS_ROOT } from '../core/constants/nav.constants';
import { isEnabledLoose, asStoredNavItems } from '../core/navigation/nav-items';
import { MediaItem, mediaRecords } from '../shared/media/media-item';
import { Notice, noticeState } from './models/notice.models';

export const CLUB_HUB_ROOT = 'club-hub';

/** Opens a notice's page with the list record as its navigation state. */
export function openNotice(nav: NavController, notice: Notice): Promise<boolean> {
  return nav.navigateForward(['/', TABS_ROOT, CLUB_HUB_ROOT, 'notice', notice.id], {
    state: noticeState(notice),
  });
}

/** Opens a notice's media page with the media the notice page holds. */
export function openNoticeMedia(nav: NavController, id: number, media: MediaItem[]): Promise<boolean> {
  return nav.navigateForward(['/', TABS_ROOT, CLUB_HUB_ROOT, 'notice', id, 'media'], {
    state: { id, media },
  });
}

/** The navigation state the open screen was reached with, or an empty record. */
export function currentState(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state;
  return state && typeof state === 'object' ? state : {};
}

/** A whole positive id from a route or a state; anything else is no id. */
export function routeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return routeId(Number(value.trim()));
  return null;
}

/** Whether the stored nav items switch comments on notices on (CLUB_HUB's NOTICE_COMMENT child). */
export function noticeCommentsEnabled(stored: unknown): boolean {
  const hub = asStoredNavItems(stored)?.find((item) => item.item === 'CLUB_HUB');
  return !!hub?.childs.some((child) => child.module === 'NOTICE_COMMENT' && isEnabledLoose(child.value));
}

/** The media a detail page handed to its media page, with the owner's id; none without state. */
export function handedMedia(router: Router): { ownerId: number | null; media: MediaItem[] } {
  const state = currentState(router);
  if (!Array.isArray(state['media'])) return { ownerId: null, media: [] };
  return { ownerId: routeId(state['id']), media: mediaRecords(state['media']) };
}
