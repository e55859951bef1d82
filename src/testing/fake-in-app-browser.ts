/*
 * Lets a test play the page's side of the in-app browser. `open` builds a session, keeps it in
 * `opened` and hands the same object to the code under test; the test then reaches it through
 * `last`, emits load events on it or ends it.
 */
import { BrowserSession } from '../app/core/browser/browser-session';
import type {
  BrowserSettings,
  BrowserTarget,
  InAppBrowserPort,
} from '../app/core/browser/in-app-browser.port';

/** A browser session a test drives by hand: `loadStart`, `loadStop`, `loadError`, `exit`. */
export class FakeBrowser extends BrowserSession {
  readonly css: string[] = [];
  visible: boolean;

  constructor(
    readonly url: string,
    readonly target: BrowserTarget,
    readonly settings: BrowserSettings,
  ) {
    super();
    this.visible = !settings.hidden;
    // The session's show, hide and CSS hooks write to fields here, so a test reads their effect
    // from `visible` and `css`.
    this.onShow = () => (this.visible = true);
    this.onHide = () => (this.visible = false);
    this.onCss = (css) => this.css.push(css);
  }

  loadStart(url: string): void {
    this.emit({ type: 'loadstart', url });
  }

  loadStop(url: string): void {
    this.emit({ type: 'loadstop', url });
  }

  loadError(url: string, message = 'failed'): void {
    this.emit({ type: 'loaderror', url, message });
  }

  exit(): void {
    this.finish();
  }
}

/** An in-app browser port that records every browser it opens. */
export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: FakeBrowser[] = [];

  /**
   * Undefined until the first `open`.
   */
  get last(): FakeBrowser {
    return this.opened[this.opened.length - 1];
  }

  open(url: string, target: BrowserTarget, settings: BrowserSettings): FakeBrowser {
    const browser = new FakeBrowser(url, target, settings);
    this.opened.push(browser);
    return browser;
  }
}
