import { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser,
  InAppBrowserPlugin,
  ToolbarPosition,
  WebViewOptions,
  iOSViewStyle,
} from '@capacitor/inappbrowser';
import { BrowserSession, isWebAddress } from './browser-session';
import type { BrowserHandle, BrowserSettings, BrowserTarget, InAppBrowserPort } from './in-app-browser.port';

/**
 * The phone's in-app browser. The plugin reports a finished navigation with its address (reported
 * here as load start and load stop), a loaded page and the close; it cannot open hidden, colour
 * its toolbar or take style sheets, so `hidden`, `toolbarColor`, `toolbarTranslucent`,
 * `show`/`hide` and `insertCss` have no effect. A browser that fails to open reports a load error.
 */
export class CapacitorInAppBrowser implements InAppBrowserPort {
  private current?: BrowserSession;

  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {}

  open(url: string, target: BrowserTarget, settings: BrowserSettings): BrowserHandle {
    const session = new BrowserSession();
    if (!isWebAddress(url)) return session.failLater(url, 'Only http(s) addresses can be opened');
    if (target === '_system') {
      // The outside browser reports nothing back; the app is done with it once it opened.
      this.plugin
        .openInExternalBrowser({ url })
        .catch((error: unknown) => session.emit({ type: 'loaderror', url, message: messageOf(error) }))
        .finally(() => session.finish());
      return session;
    }
    // The plugin shows one web view at a time and closes the last one when it opens another.
    this.current?.finish();
    this.current = session;
    void this.openWebView(session, url, settings);
    return session;
  }

  private async openWebView(session: BrowserSession, url: string, settings: BrowserSettings): Promise<void> {
    let lastUrl = url;
    // Closing the last web view may still report its close; it is not this browser's.
    let opened = false;
    const listeners: PluginListenerHandle[] = [];
    const release = () => listeners.splice(0).forEach((listener) => void listener.remove());
    void session.closed.then(release);
    session.onClose = () => {
      this.plugin
        .close()
        .catch(() => undefined)
        .finally(() => session.finish());
    };
    try {
      listeners.push(
        await this.plugin.addListener('browserPageNavigationCompleted', ({ url: address }) => {
          lastUrl = address ?? lastUrl;
          session.emit({ type: 'loadstart', url: lastUrl });
          session.emit({ type: 'loadstop', url: lastUrl });
        }),
        await this.plugin.addListener('browserPageLoaded', () =>
          session.emit({ type: 'loadstop', url: lastUrl }),
        ),
        await this.plugin.addListener('browserClosed', () => opened && session.finish()),
      );
      if (session.isClosed) return release();
      await this.plugin.openInWebView({ url, options: webViewOptions(settings) });
      opened = true;
    } catch (error) {
      session.emit({ type: 'loaderror', url, message: messageOf(error) });
      session.finish();
    }
  }
}

export function webViewOptions(settings: BrowserSettings): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showURL: settings.location && !settings.hideUrlBar,
    showToolbar: true,
    clearCache: !!settings.clearData,
    clearSessionCache: !!settings.clearData,
    toolbarPosition: settings.toolbarPosition === 'bottom' ? ToolbarPosition.BOTTOM : ToolbarPosition.TOP,
    iOS: {
      ...DefaultWebViewOptions.iOS,
      viewStyle:
        settings.presentationStyle === 'pagesheet'
          ? iOSViewStyle.PAGE_SHEET
          : settings.presentationStyle === 'formsheet'
            ? iOSViewStyle.FORM_SHEET
            : iOSViewStyle.FULL_SCREEN,
    },
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? 'The page could not be opened');
}
