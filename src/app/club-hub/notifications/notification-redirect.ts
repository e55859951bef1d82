/*
 * Turns a notification into router commands and tells whether it was read. Ids pass through
 * routeId first, so only positive whole numbers reach a path.
 */
import { TABS_ROOT } from '../../core/constants/nav.constants';
import { AppNotification } from '../models/notification.models';
import { routeId } from '../notice-navigation';

/** Where a tapped notification's text leads, as router commands; null when it leads nowhere. */
export function notificationTarget(notification: AppNotification): (string | number)[] | null {
  switch (notification.type) {
    case 'comment': {
      const noticeId = routeId(notification.attributeID);
      return noticeId === null ? null : ['/', TABS_ROOT, 'club-hub', 'notice', noticeId];
    }
    case 'custom_page_comment': {
      // With params null or missing the chain gives undefined, which routeId turns into null, so
      // the notification has no target.
      const pageId = routeId(notification.params?.pageID);
      const contentId = routeId(notification.params?.contentID);
      return pageId === null || contentId === null
        ? null
        : ['/', TABS_ROOT, 'custom-page', pageId, 'content', contentId];
    }
    default:
      return null;
  }
}

export function isRead(notification: AppNotification): boolean {
  // The conversion lets 1 and '1' both count as read.
  return Number(notification.seen) === 1;
}
