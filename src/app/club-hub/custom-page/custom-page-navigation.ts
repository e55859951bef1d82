/*
 * Builds the paths and the navigation state for moves inside a custom page, and reads route
 * parameters back. The openers put ids into the path and records or titles into the state, so the
 * target screen has something to show before it has loaded anything.
 */
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../shared/ionic';
import { TABS_ROOT } from '../../core/constants/nav.constants';
import { MediaItem } from '../../shared/media/media-item';
import { CustomPageContent } from '../models/custom-page.models';

export const CUSTOM_PAGE_ROOT = 'custom-page';

/** A route parameter of the screen or of the route it sits under ("id" is the page's). */
export function routeParam(route: ActivatedRoute, name: string): string | null {
  // pathFromRoot starts at the root, so it is reversed to let the nearest route win; the copy is
  // needed because reverse works in place. On a content screen, content_id is found at its own
  // route, and id further up if that route lacks it.
  for (const step of [...route.snapshot.pathFromRoot].reverse()) {
    const value = step.paramMap.get(name);
    if (value !== null) return value;
  }
  return null;
}

/** Opens a content's page with the list record as its navigation state. */
export function openContent(
  nav: NavController,
  pageId: number,
  content: CustomPageContent,
): Promise<boolean> {
  return nav.navigateForward(['/', TABS_ROOT, CUSTOM_PAGE_ROOT, pageId, 'content', content.id], {
    state: { id: content.id, content_image: content.image, content },
  });
}

/**
 * The title travels in the state alone; without it the list page shows an empty title.
 */
export function openCategory(
  nav: NavController,
  pageId: number,
  categoryId: number,
  title: string,
): Promise<boolean> {
  return nav.navigateForward(['/', TABS_ROOT, CUSTOM_PAGE_ROOT, pageId, 'category', categoryId], {
    state: { title },
  });
}

export function openContentMedia(
  nav: NavController,
  pageId: number,
  contentId: number,
  recordId: number,
  media: MediaItem[],
): Promise<boolean> {
  return nav.navigateForward(['/', TABS_ROOT, CUSTOM_PAGE_ROOT, pageId, 'content', contentId, 'media'], {
    state: { id: recordId, media },
  });
}
