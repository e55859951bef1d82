import { isHttpUrl } from '../navigation/http-url';
import { BrowserSession } from './browser-session';
import type { BrowserHandle, BrowserSettings, BrowserTarget, InAppBrowserPort } from './in-app-browser.port';

/** Class names of the frame browser's parts, for styling and for tests that drive it. */
export const FRAME_BROWSER_CLASS = 'app-frame-browser';
export const FRAME_BROWSER_FRAME_CLASS = 'app-frame-browser__page';
export const FRAME_BROWSER_CLOSE_CLASS = 'app-frame-browser__close';

const DEFAULT_TOOLBAR_COLOR = '#f7f7f9';
// Scripts, forms and pop-ups work; a framed page may not navigate the app itself away.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * The browser where no native one exists: the page opens in a full-screen frame over the app,
 * with a toolbar and a Close button. Pages of the app's own origin report every load start with
 * its address (at once through the Navigation API where the browser has it, else when the page
 * has loaded, redirects included), load stops, load errors (a failed load of an own-origin
 * address) and exit, and take style sheets. Pages of other origins only report load stops
 * without their address. "_system" opens a new tab and exits at once.
 */
export class FrameInAppBrowser implements InAppBrowserPort {
  private current?: BrowserSession;

  constructor(private readonly document: Document) {}

  open(url: string, target: BrowserTarget, settings: BrowserSettings): BrowserHandle {
    const session = new BrowserSession();
    if (!isHttpUrl(url)) return session.failLater(url, 'Only http(s) addresses can be opened');
    if (target === '_system') {
      this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
      queueMicrotask(() => session.finish());
      return session;
    }
    this.current?.close();
    this.current = session;
    new FramePage(this.document, session, url, settings);
    return session;
  }
}

/** The Navigation API's navigate event, as far as it is read here. */
interface NavigateEventLike extends Event {
  destination?: { url?: string; sameDocument?: boolean };
  downloadRequest?: string | null;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

class FramePage {
  private readonly overlay: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  private readonly address: HTMLSpanElement | null;
  private readonly origin: string;
  /** The address the frame was last seen heading for. */
  private heading = '';

  constructor(
    private readonly document: Document,
    private readonly session: BrowserSession,
    url: string,
    settings: BrowserSettings,
  ) {
    this.origin = document.defaultView?.location.origin ?? '';
    this.overlay = document.createElement('div');
    this.overlay.className = FRAME_BROWSER_CLASS;
    this.overlay.setAttribute('role', 'dialog');
    this.overlay.setAttribute('aria-modal', 'true');
    this.overlay.setAttribute('aria-label', 'Browser');
    Object.assign(this.overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: settings.toolbarPosition === 'bottom' ? 'column-reverse' : 'column',
      background: '#ffffff',
    });

    const toolbar = document.createElement('div');
    Object.assign(toolbar.style, {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      minHeight: '44px',
      padding: 'env(safe-area-inset-top) 8px 0',
      background: settings.toolbarColor ?? DEFAULT_TOOLBAR_COLOR,
      color: '#222222',
      font: '14px system-ui, sans-serif',
      flex: '0 0 auto',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.className = FRAME_BROWSER_CLOSE_CLASS;
    close.textContent = 'Close';
    Object.assign(close.style, {
      border: '0',
      background: 'transparent',
      font: 'inherit',
      fontWeight: '600',
      padding: '8px',
    });
    close.addEventListener('click', () => session.close());
    toolbar.append(close);

    this.address = settings.location && !settings.hideUrlBar ? document.createElement('span') : null;
    if (this.address) {
      Object.assign(this.address.style, {
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        opacity: '0.7',
      });
      toolbar.append(this.address);
    }

    this.frame = document.createElement('iframe');
    this.frame.className = FRAME_BROWSER_FRAME_CLASS;
    this.frame.title = 'Browser page';
    this.frame.setAttribute('sandbox', FRAME_SANDBOX);
    Object.assign(this.frame.style, { flex: '1 1 auto', width: '100%', border: '0' });
    this.frame.addEventListener('load', () => this.loaded());
    this.overlay.append(toolbar, this.frame);

    session.onShow = () => this.setVisible(true);
    session.onHide = () => this.setVisible(false);
    session.onClose = () => {
      this.overlay.remove();
      session.finish();
    };
    session.onCss = (css) => this.insertCss(css);
    this.setVisible(!settings.hidden);

    // After the caller subscribed: report the start, then begin loading.
    queueMicrotask(() => {
      if (session.isClosed) return;
      this.started(url);
      this.frame.src = url;
      document.body.append(this.overlay);
    });
  }

  private setVisible(visible: boolean): void {
    this.overlay.style.visibility = visible ? 'visible' : 'hidden';
    this.overlay.style.pointerEvents = visible ? 'auto' : 'none';
  }

  private started(url: string): void {
    this.heading = url;
    if (this.address) this.address.textContent = url;
    this.session.emit({ type: 'loadstart', url });
  }

  private loaded(): void {
    const href = this.readHref();
    if (href === 'about:blank') return;
    if (href === null) {
      // Unreadable: a page of another origin, or the browser's error page after a failed load.
      const failed = this.isOwnOrigin(this.heading);
      this.session.emit(
        failed
          ? { type: 'loaderror', url: this.heading, message: 'The page could not be loaded' }
          : { type: 'loadstop', url: this.heading },
      );
      return;
    }
    // A redirect (or a browser without the Navigation API) shows up only now.
    if (href !== this.heading) this.started(href);
    this.watchNavigations();
    this.session.emit({ type: 'loadstop', url: href });
  }

  /** Each loaded document gets its own listener for the navigations it starts. */
  private watchNavigations(): void {
    const navigation = (this.frame.contentWindow as (Window & { navigation?: NavigationLike }) | null)
      ?.navigation;
    if (typeof navigation?.addEventListener !== 'function') return;
    navigation.addEventListener('navigate', (event) => {
      const url = event.destination?.url;
      if (!url || event.downloadRequest || this.session.isClosed) return;
      this.started(url);
      // A same-document navigation loads nothing, so no load event follows it.
      if (event.destination?.sameDocument) this.session.emit({ type: 'loadstop', url });
    });
  }

  private readHref(): string | null {
    try {
      const href = this.frame.contentWindow?.location.href;
      return typeof href === 'string' ? href : null;
    } catch {
      return null;
    }
  }

  private isOwnOrigin(url: string): boolean {
    try {
      return new URL(url).origin === this.origin;
    } catch {
      return false;
    }
  }

  private insertCss(css: string): void {
    let page: Document | null = null;
    try {
      page = this.frame.contentDocument;
    } catch {
      return;
    }
    if (!page?.head || this.readHref() === 'about:blank') return;
    const already = [...page.head.querySelectorAll('style[data-app-injected]')].some(
      (s) => s.textContent === css,
    );
    if (already) return;
    const style = page.createElement('style');
    style.setAttribute('data-app-injected', '');
    style.textContent = css;
    page.head.append(style);
  }
}
