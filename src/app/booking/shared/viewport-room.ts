import { Injector, afterNextRender } from '@angular/core';

interface ScrollHost extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Whether the scrolling page that holds an element (or that the element holds), once the pending
 * changes are drawn, ends above the bottom of the screen: an infinite scroll at its end then gets
 * no scroll to ask for more.
 */
export async function viewportHasRoom(host: Element, injector: Injector): Promise<boolean> {
  await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector }));
  const content = (host.closest('ion-content') ?? host.querySelector('ion-content')) as ScrollHost | null;
  if (!content || typeof content.getScrollElement !== 'function') return false;
  const scroller = await content.getScrollElement();
  // Rectangles, not scroll heights: the page's own bottom padding is no content.
  const end = Math.max(...[...content.children].map((child) => child.getBoundingClientRect().bottom), 0);
  return end <= scroller.getBoundingClientRect().bottom + 1;
}
