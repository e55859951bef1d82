/*
 * Checks how CapacitorInAppBrowser turns plugin callbacks into the port's events, using a fake
 * plugin that records its calls and lets a test fire listeners by name. A test opens a browser,
 * subscribes, waits until the listeners are registered, then fires plugin events and compares what
 * came out. The other cases cover refused addresses, a failed opening, one browser replacing
 * another and the handover to the outside browser.
 */
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { ToolbarPosition } from '@capacitor/inappbrowser';
import { BrowserEvent } from './in-app-browser.port';
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { ACCOUNT_BROWSER_SETTINGS } from './browser.service';

type Listener = (data?: { url?: string }) => void;

/**
 * `openResult` decides how opening ends: resolved by default, rejected to simulate a failure.
 * `plugin` and `calls` are the same object, once typed for the constructor and once with its mocks
 * visible. Its `close` fires browserClosed itself, so closing from the app also reaches the
 * listeners.
 */
function fakePlugin(openResult: Promise<void> = Promise.resolve()) {
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    openInWebView: vi.fn(() => openResult),
    openInExternalBrowser: vi.fn(() => Promise.resolve()),
    close: vi.fn(async () => fire('browserClosed')),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: async () => void listeners.get(name)!.delete(listener) };
    }),
    removeAllListeners: vi.fn(),
  };
  function fire(name: string, data?: { url?: string }) {
    // Loops over a copy, so callbacks that add or remove listeners do not change the current
    // round. With nothing registered under the name, firing does nothing.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(data);
  }
  return { plugin: plugin as unknown as InAppBrowserPlugin, calls: plugin, fire };
}

/**
 * Opening awaits three listener registrations and then openInWebView, each taking at least one
 * microtask turn; ten turns leave room to spare. Fired earlier, an event would find no listener,
 * or a close would be ignored because the web view does not yet count as opened.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('CapacitorInAppBrowser', () => {
  it('reports navigations as load start and stop, page loads as stop, and the close as exit', async () => {
    const { plugin, calls, fire } = fakePlugin();
    const browser = new CapacitorInAppBrowser(plugin).open('https://club.example/a', '_blank', ACCOUNT_BROWSER_SETTINGS);
    const events: BrowserEvent[] = [];
    browser.events$.subscribe((e) => events.push(e));
    await flush();

    fire('browserPageNavigationCompleted', { url: 'https://club.example/b' });
    // This event carries no address, so the load stop it causes repeats the last navigated one,
    // "/b", and not the "/a" that was opened.
    fire('browserPageLoaded');
    fire('browserClosed');

    expect(events).toEqual([
      { type: 'loadstart', url: 'https://club.example/b' },
      { type: 'loadstop', url: 'https://club.example/b' },
      { type: 'loadstop', url: 'https://club.example/b' },
      { type: 'exit' },
    ]);
    // The account settings ask for a location bar but hide the address, hence showURL false; their
    // single clearData flag sets both cache options.
    expect(calls.openInWebView).toHaveBeenCalledWith({
      url: 'https://club.example/a',
      options: expect.objectContaining({
        showURL: false,
        showToolbar: true,
        clearCache: true,
        clearSessionCache: true,
        toolbarPosition: ToolbarPosition.TOP,
      }),
    });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/page', 'intent://x'])(
    'refuses %s with a load error and an exit, opening nothing',
    async (url) => {
      const { plugin, calls } = fakePlugin();
      const browser = new CapacitorInAppBrowser(plugin).open(url, '_blank', ACCOUNT_BROWSER_SETTINGS);
      const events: BrowserEvent[] = [];
      browser.events$.subscribe((e) => events.push(e));
      // The refusal is reported in a microtask after `open` returns, so the subscription above is
      // in time to receive both events.
      await browser.closed;
      expect(events.map((e) => e.type)).toEqual(['loaderror', 'exit']);
      expect(calls.openInWebView).not.toHaveBeenCalled();
    },
  );

  it('reports a browser that fails to open as a load error and exit', async () => {
    const { plugin } = fakePlugin(Promise.reject(new Error('no web view')));
    const browser = new CapacitorInAppBrowser(plugin).open('https://club.example/a', '_blank', ACCOUNT_BROWSER_SETTINGS);
    const events: BrowserEvent[] = [];
    browser.events$.subscribe((e) => events.push(e));
    await browser.closed;
    expect(events).toEqual([
      { type: 'loaderror', url: 'https://club.example/a', message: 'no web view' },
      { type: 'exit' },
    ]);
  });

  it('ends the last browser when another opens, and the old close does not end the new one', async () => {
    const { plugin, calls, fire } = fakePlugin();
    const native = new CapacitorInAppBrowser(plugin);
    const first = native.open('https://club.example/a', '_blank', ACCOUNT_BROWSER_SETTINGS);
    await flush();
    let opened!: () => void;
    // Holds the second opening pending until `opened` is called. The first browser has already
    // used the default mock, so this one-time version goes to the second.
    calls.openInWebView.mockImplementationOnce(() => new Promise<void>((resolve) => (opened = resolve)));
    const second = native.open('https://club.example/b', '_blank', ACCOUNT_BROWSER_SETTINGS);
    // The first session is ended by the second `open` call itself, before the plugin reports
    // anything.
    expect(first.isClosed).toBe(true);
    await flush();

    fire('browserClosed'); // the plugin closing the first web view
    expect(second.isClosed).toBe(false);

    // Only once openInWebView has resolved does the second session accept a close as its own, so
    // the same event that was ignored above now ends it.
    opened();
    await flush();
    fire('browserClosed');
    expect(second.isClosed).toBe(true);
  });

  it('hands "_system" to the outside browser and exits', async () => {
    const { plugin, calls } = fakePlugin();
    const browser = new CapacitorInAppBrowser(plugin).open('https://club.example/doc.pdf', '_system', ACCOUNT_BROWSER_SETTINGS);
    // No listeners are registered on this path; the session finishes as soon as the outside
    // browser's call settles, so awaiting the close also waits for that call.
    await browser.closed;
    expect(calls.openInExternalBrowser).toHaveBeenCalledWith({ url: 'https://club.example/doc.pdf' });
  });
});
