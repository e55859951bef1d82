/*
 * Drives the frame browser through the test document and looks at the overlay it adds and the
 * events its handle reports. The overlay is built during open but attached one microtask later,
 * together with the load start, so tests subscribe first and then await one resolved promise.
 * Closing, showing and hiding act at once and need no wait.
 */
import { BrowserEvent } from './in-app-browser.port';
import { ACCOUNT_BROWSER_SETTINGS } from './browser.service';
import { FRAME_BROWSER_CLASS, FRAME_BROWSER_CLOSE_CLASS, FrameInAppBrowser } from './frame-in-app-browser';

// Page loads are checked in a real browser; here the overlay's own behaviour.
describe('FrameInAppBrowser', () => {
  let browser: FrameInAppBrowser;

  beforeEach(() => {
    // Overlays are appended straight to the body, so one left open by a test would be counted in
    // the next.
    document.body.innerHTML = '';
    browser = new FrameInAppBrowser(document);
  });

  afterEach(() => vi.restoreAllMocks());

  // A function rather than a stored list, because querySelectorAll returns a snapshot that would
  // miss later changes.
  const overlays = () => document.querySelectorAll<HTMLElement>(`.${FRAME_BROWSER_CLASS}`);
  const record = (events: BrowserEvent[]) => (event: BrowserEvent) => events.push(event);

  it('reports the start with its address, then shows the page in a frame until closed', async () => {
    const handle = browser.open(`${location.origin}/page`, '_blank', ACCOUNT_BROWSER_SETTINGS);
    const events: BrowserEvent[] = [];
    handle.events$.subscribe(record(events));
    await Promise.resolve();

    expect(events).toEqual([{ type: 'loadstart', url: `${location.origin}/page` }]);
    expect(overlays()).toHaveLength(1);
    // As a substring check, this also rules out the longer sandbox tokens that begin with the same
    // words.
    expect(overlays()[0].querySelector('iframe')?.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    // The click closes the session, which removes the overlay and then reports the exit, all
    // before click returns.
    overlays()[0].querySelector<HTMLButtonElement>(`.${FRAME_BROWSER_CLOSE_CLASS}`)!.click();
    expect(events.at(-1)).toEqual({ type: 'exit' });
    expect(overlays()).toHaveLength(0);
  });

  it('opens hidden when asked and shows on request', async () => {
    const handle = browser.open(`${location.origin}/page`, '_blank', { ...ACCOUNT_BROWSER_SETTINGS, hidden: true });
    await Promise.resolve();
    // A hidden overlay is still in the document, since only its visibility and pointer events
    // change.
    expect(overlays()[0].style.visibility).toBe('hidden');
    handle.show();
    expect(overlays()[0].style.visibility).toBe('visible');
    handle.hide();
    expect(overlays()[0].style.pointerEvents).toBe('none');
  });

  it('closes the last browser when another opens', async () => {
    const first = browser.open(`${location.origin}/a`, '_blank', ACCOUNT_BROWSER_SETTINGS);
    await Promise.resolve();
    // Opening closes the current session before the new page is built, so the one overlay left
    // belongs to /b.
    browser.open(`${location.origin}/b`, '_blank', ACCOUNT_BROWSER_SETTINGS);
    await Promise.resolve();
    expect(first.isClosed).toBe(true);
    expect(overlays()).toHaveLength(1);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'relative/page'])(
    'refuses %s: load error and exit, no frame',
    async (url) => {
      const handle = browser.open(url, '_blank', ACCOUNT_BROWSER_SETTINGS);
      const events: BrowserEvent[] = [];
      handle.events$.subscribe(record(events));
      await handle.closed;
      expect(events.map((e) => e.type)).toEqual(['loaderror', 'exit']);
      // The refusal returns before a frame page is constructed, so there is no overlay to remove.
      expect(overlays()).toHaveLength(0);
    },
  );

  it('hands "_system" to a new tab without an opener and exits', async () => {
    // Null is also what a real window.open returns with noopener, so the browser must not take it
    // for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const handle = browser.open('https://club.example/doc.pdf', '_system', ACCOUNT_BROWSER_SETTINGS);
    await handle.closed;
    expect(open).toHaveBeenCalledWith('https://club.example/doc.pdf', '_blank', 'noopener,noreferrer');
    expect(overlays()).toHaveLength(0);
  });
});
