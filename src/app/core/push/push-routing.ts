/*
 * Turns the untyped custom data of a tapped notification into a navigation target under the tabs.
 * pushTapTarget checks the shape, then chooses by page name; ids pass through idSegment, and
 * feature codes go to the lookup supplied by the caller. Data that names a page but lacks usable
 * details ends on a broader page, mostly the notifications list, while null is kept for data
 * without a page name.
 */
import { PageEnum2RoutingMapping as Pages } from '../constants/page.enum';
import { NavPositionEnum } from '../constants/nav.constants';
import { tabsRoute } from '../navigation/app-routes';
import { NavRoute } from '../navigation/nav-models';
import { PushTarget } from './push-models';

const FROM_TAB = { from: NavPositionEnum.TAB };

/** An id from the notification as one route segment; anything that is not a plain id is dropped. */
function idSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = String(value).trim();
  // Slashes, dots and colons fail the pattern, so a value cannot add segments or climb the path:
  // 42 gives '42', '../../auth' gives undefined. Zero counts as no id.
  return id !== '' && id !== '0' && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : undefined;
}

/**
 * The text '0' passes here, though idSegment still drops it when it is used as a page id.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function tabs(segments: string[], state?: PushTarget['state'], tracking = false): PushTarget {
  const commands = tabsRoute(segments, { tracking });
  return state ? { commands, state } : { commands };
}

const NOTIFICATIONS = (): PushTarget => tabs([Pages.NOTIFICATIONS]);

async function featureTarget(
  code: string,
  featureRoute: (code: string) => Promise<NavRoute>,
): Promise<PushTarget> {
  // A failed lookup becomes null and so shares the fallback for a feature with an empty route.
  const found = await featureRoute(code).catch(() => null);
  if (!found?.route) return NOTIFICATIONS();
  return tabs([found.route], FROM_TAB, found.is_tracking);
}

/**
 * Where a tap on a notification leads, or null when it names no page. Only app routes come out:
 * ids must be plain ids, and a feature the club's navigation lacks opens the notifications list.
 */
export async function pushTapTarget(
  additionalData: unknown,
  featureRoute: (code: string) => Promise<NavRoute>,
): Promise<PushTarget | null> {
  if (typeof additionalData !== 'object' || additionalData === null) return null;
  const data = additionalData as Record<string, unknown>;
  const page = data['page'];
  if (typeof page !== 'string' || page === '') return null;

  switch (page) {
    case 'chat': {
      const id = idSegment(data['int_value']);
      return tabs(id ? [Pages.MESSAGES, Pages.CHAT, id] : [Pages.MESSAGES]);
    }
    case 'notice': {
      const id = idSegment(data['int_value']);
      return tabs(id ? [Pages.CLUB_HUB, Pages.NOTICE, id] : [Pages.CLUB_HUB], FROM_TAB);
    }
    case 'custom_page':
    case 'custom_page_comment': {
      const pageId = idSegment(data['pageID']);
      const contentId = idSegment(data['contentID']);
      // Both ids are needed; with pageID 3 but no contentID the tap opens the notifications list.
      return pageId && contentId ? tabs([Pages.CUSTOM_PAGE, pageId, 'content', contentId]) : NOTIFICATIONS();
    }
    case 'booking':
      return tabs([Pages.BOOKINGS]);
    case 'classes':
      return tabs([Pages.CALENDAR]);
    case 'auto_notification': {
      const redirectTo = data['redirect_to'];
      const pageType = data['page_type'];
      if (!present(redirectTo) || !present(pageType)) return NOTIFICATIONS();
      // Any other page type is treated as a feature code, so 'DEFINED' is not checked by name.
      if (pageType === 'CUSTOM_PAGE') {
        const id = idSegment(redirectTo);
        return id ? tabs([Pages.CUSTOM_PAGE, id], FROM_TAB) : NOTIFICATIONS();
      }
      // A custom page may be given as a number, but a feature code must be text to be looked up.
      return typeof redirectTo === 'string' ? featureTarget(redirectTo, featureRoute) : NOTIFICATIONS();
    }
  }
  // Reached by page names without a case, such as 'party'.
  return NOTIFICATIONS();
}
