/*
 * Runs the Cordova browser against fake native browsers, so no plugin or device is involved. The
 * fake wrapper hands out one fake per create call and keeps it, and the tests fire native events
 * on that fake and compare them with what the handle reports. Opening passes through several
 * promise steps, so a test subscribes right after open and then flushes before it reaches for the
 * fake. The option mapping is a plain function and is tested without any of this.
 */
import { Subject } from 'rxjs';
import { ACCOUNT_BROWSER_SETTINGS, CHECKOUT_BROWSER_SETTINGS, PAGE_BROWSER_SETTINGS } from './browser.service';
import {
  CordovaBrowserEvent,
  CordovaBrowserFactory,
  CordovaBrowserRef,
  CordovaEventType,
  CordovaInAppBrowser,
  cordovaOptions,
} from './cordova-in-app-browser';
import { BrowserEvent, BrowserHandle, BrowserSettings } from './in-app-browser.port';

/** A native browser whose close reports its exit later, as the plugin does. */
function fakeRef() {
  // One subject per event type, made on first use, so fire and the page's subscription meet on the
  // same stream whichever comes first.
  const streams = new Map<CordovaEventType, Subject<CordovaBrowserEvent>>();
  const stream = (type: CordovaEventType) => {
    if (!streams.has(type)) streams.set(type, new Subject());
    return streams.get(type)!;
  };
  const fire = (type: CordovaEventType, event: CordovaBrowserEvent = {}) => stream(type).next(event);
  // The exit fired from close settles the page's gone promise within a flush, so tests need not
  // sit out CLOSE_WAIT_MS.
  const ref = {
    on: vi.fn((type: CordovaEventType) => stream(type).asObservable()),
    insertCSS: vi.fn(() => Promise.resolve()),
    show: vi.fn(),
    hide: vi.fn(),
    close: vi.fn(() => queueMicrotask(() => fire('exit'))),
    fire,
    // True only while something is subscribed, which shows whether the page has dropped its
    // subscriptions.
    listening: (type: CordovaEventType) => stream(type).observed,
  };
  return ref;
}

function fakeWrapper() {
  // Kept in order of creation, and empty until the promise steps after open have run.
  const refs: ReturnType<typeof fakeRef>[] = [];
  const create = vi.fn((_url: string, _target?: string, _options?: unknown) => {
    const ref = fakeRef();
    refs.push(ref);
    return ref as CordovaBrowserRef;
  });
  const wrapper: CordovaBrowserFactory = { create };
  // Passing the platform keeps the default argument, and with it the call to Capacitor, from being
  // evaluated.
  return { refs, create, browser: new CordovaInAppBrowser(() => Promise.resolve(wrapper), 'android') };
}

async function flush() {
  // A single turn is not enough, because the loaded wrapper goes through Promise.all and further
  // then steps before the browser exists. Timers do not run here, so the CLOSE_WAIT_MS fallback
  // stays out of play.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function record(handle: BrowserHandle): BrowserEvent[] {
  const events: BrowserEvent[] = [];
  handle.events$.subscribe((event) => events.push(event));
  return events;
}

describe('cordovaOptions', () => {
  // Each row holds a name, the settings, the platform and the entries to check. The account
  // settings show the platform rule: with the address hidden, location is "yes" on Android but
  // "no" on iOS. The single clearData setting feeds all three clearing entries.
  const cases: [string, BrowserSettings, string, Record<string, string>][] = [
    [
      'plain page',
      PAGE_BROWSER_SETTINGS,
      'android',
      {
        location: 'no',
        hideurlbar: 'no',
        hidden: 'no',
        clearcache: 'no',
        clearsessioncache: 'no',
        cleardata: 'no',
        toolbarcolor: '#f7f7f9',
        toolbarposition: 'top',
        toolbartranslucent: 'no',
      },
    ],
    [
      'account flow',
      ACCOUNT_BROWSER_SETTINGS,
      'android',
      {
        location: 'yes',
        hideurlbar: 'yes',
        hidden: 'no',
        clearcache: 'yes',
        clearsessioncache: 'yes',
        cleardata: 'yes',
        toolbarcolor: '#f7f7f9',
        toolbarposition: 'top',
        toolbartranslucent: 'no',
      },
    ],
    [
      'account flow on iOS hides the address bar',
      ACCOUNT_BROWSER_SETTINGS,
      'ios',
      { location: 'no', hideurlbar: 'yes' },
    ],
    ['checkout', CHECKOUT_BROWSER_SETTINGS, 'ios', { location: 'no', cleardata: 'yes', clearcache: 'yes' }],
    [
      'hidden, bottom, translucent, sheet',
      {
        location: true,
        hidden: true,
        toolbarPosition: 'bottom',
        toolbarTranslucent: true,
        presentationStyle: 'pagesheet',
      },
      'ios',
      {
        location: 'yes',
        hidden: 'yes',
        toolbarposition: 'bottom',
        toolbartranslucent: 'yes',
        presentationstyle: 'pagesheet',
      },
    ],
  ];

  it.each(cases)('maps %s', (_name, settings, platform, expected) => {
    // Entries missing from a row are not checked, so the shorter rows pin only what they are
    // about.
    expect(cordovaOptions(settings, platform)).toEqual(expect.objectContaining(expected));
  });

  // The last value begins with a valid colour but still fails, since the pattern must match the
  // whole text; "#fff" is too short and "g" is no hex digit.
  it.each(['red', 'rgb(1,2,3)', '#fff', '#12345g', '#ffffff,hidden=yes'])(
    'leaves out the toolbar colour %s, which the plugin cannot read',
    (toolbarColor) => {
      expect(cordovaOptions({ location: false, toolbarColor }, 'android')).not.toHaveProperty('toolbarcolor');
    },
  );

  it('leaves out what the settings do not state', () => {
    const options = cordovaOptions({ location: true }, 'android');
    // These four are added only under a condition. The location, hiding and clearing entries are
    // always written, with an unset value becoming "no".
    for (const key of ['toolbarcolor', 'toolbarposition', 'toolbartranslucent', 'presentationstyle']) {
      expect(options).not.toHaveProperty(key);
    }
  });
});

describe('CordovaInAppBrowser', () => {
  it('opens in the in-app browser and reports its events with their address until the exit', async () => {
    const { browser, create, refs } = fakeWrapper();
    // The target "_self" is deliberate: the plugin must still be given "_blank".
    const handle = browser.open('https://club.example/a', '_self', ACCOUNT_BROWSER_SETTINGS);
    const events = record(handle);
    await flush();
    expect(create).toHaveBeenCalledWith(
      'https://club.example/a',
      '_blank',
      expect.objectContaining({ location: 'yes', cleardata: 'yes' }),
    );
    const [ref] = refs;

    ref.fire('loadstart', { url: 'https://club.example/b' });
    ref.fire('loaderror', { url: 'https://club.example/c', message: 'offline' });
    // Without an address of its own, an event takes the last one seen, here /c from the load error
    // before it.
    ref.fire('loadstop', {});
    // A number is no usable address, so /c stays, and the null message falls back to the default
    // text.
    ref.fire('loaderror', { url: 42, message: null });
    ref.fire('exit');

    expect(events).toEqual([
      { type: 'loadstart', url: 'https://club.example/b' },
      { type: 'loaderror', url: 'https://club.example/c', message: 'offline' },
      { type: 'loadstop', url: 'https://club.example/c' },
      { type: 'loaderror', url: 'https://club.example/c', message: 'The page could not be loaded' },
      { type: 'exit' },
    ]);
    expect(handle.isClosed).toBe(true);
    expect(['loadstart', 'loadstop', 'loaderror', 'exit'].some((t) => ref.listening(t as CordovaEventType))).toBe(
      false,
    );
  });

  it('shows, hides and takes style sheets, also when asked before the browser exists', async () => {
    const { browser, refs } = fakeWrapper();
    const handle = browser.open('https://club.example/a', '_blank', { location: false, hidden: true });
    // Both calls wait for the browser and run in the order they were made.
    handle.insertCss('body { color: red }');
    handle.show();
    await flush();
    const [ref] = refs;
    handle.hide();
    // Even with the browser open, hide goes through a promise step and reaches the fake only after
    // a flush.
    await flush();
    expect(ref.insertCSS).toHaveBeenCalledWith({ code: 'body { color: red }' });
    expect(ref.show).toHaveBeenCalledTimes(1);
    expect(ref.hide).toHaveBeenCalledTimes(1);
  });

  it('a failed style sheet does not end the browser', async () => {
    const { browser, refs } = fakeWrapper();
    const handle = browser.open('https://club.example/a', '_blank', PAGE_BROWSER_SETTINGS);
    await flush();
    // Rejects just this one call; the page swallows the rejection instead of reporting a load
    // error.
    refs[0].insertCSS.mockRejectedValueOnce(new Error('no page'));
    handle.insertCss('p {}');
    await flush();
    expect(handle.isClosed).toBe(false);
  });

  it('close exits at once and closes the native browser', async () => {
    const { browser, refs } = fakeWrapper();
    const handle = browser.open('https://club.example/a', '_blank', PAGE_BROWSER_SETTINGS);
    const events = record(handle);
    await flush();
    handle.close();
    // Checked before any flush: the session finishes within close, while the native close waits
    // for a promise step.
    expect(events).toEqual([{ type: 'exit' }]);
    await flush();
    expect(refs[0].close).toHaveBeenCalledTimes(1);
    // A call queued after closing is dropped, because the session is checked again just before the
    // action runs.
    handle.show();
    await flush();
    expect(refs[0].show).not.toHaveBeenCalled();
  });

  it('a browser closed before it opened never opens', async () => {
    const { browser, create } = fakeWrapper();
    // The close lands before the wrapper promise settles, so the page finds its session closed and
    // skips create.
    browser.open('https://club.example/a', '_blank', PAGE_BROWSER_SETTINGS).close();
    await flush();
    expect(create).not.toHaveBeenCalled();
  });

  it('opening another ends the last one and opens after its native exit, which the new one ignores', async () => {
    const { browser, create, refs } = fakeWrapper();
    const first = browser.open('https://club.example/a', '_blank', PAGE_BROWSER_SETTINGS);
    await flush();
    refs[0].close.mockImplementationOnce(() => undefined); // the exit comes when the plugin is ready
    const second = browser.open('https://club.example/b', '_blank', PAGE_BROWSER_SETTINGS);
    expect(first.isClosed).toBe(true);
    await flush();
    expect(refs[0].close).toHaveBeenCalled();
    // Still one: the second page waits for the first one's gone promise, which stays pending until
    // the exit below.
    expect(create).toHaveBeenCalledTimes(1);

    refs[0].fire('exit');
    await flush();
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1][0]).toBe('https://club.example/b');
    // The late exit reaches only the first page's subscriptions, so the second session stays open.
    expect(second.isClosed).toBe(false);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/page', 'intent://x'])(
    'refuses %s with a load error and an exit, opening nothing',
    async (url) => {
      // The address is checked before the wrapper is loaded or the current browser is closed, so a
      // refusal leaves a running browser alone.
      const { browser, create } = fakeWrapper();
      const handle = browser.open(url, '_blank', PAGE_BROWSER_SETTINGS);
      const events = record(handle);
      await handle.closed;
      expect(events.map((event) => event.type)).toEqual(['loaderror', 'exit']);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('hands "_system" to the outside browser and exits', async () => {
    const { browser, create } = fakeWrapper();
    const handle = browser.open('https://club.example/doc.pdf', '_system', PAGE_BROWSER_SETTINGS);
    const events = record(handle);
    await handle.closed;
    // No options are passed on, so the browser settings have no effect for this target.
    expect(create).toHaveBeenCalledWith('https://club.example/doc.pdf', '_system');
    expect(events).toEqual([{ type: 'exit' }]);
  });

  // The two failures take different routes to the same handler: a rejected load fails Promise.all,
  // while a missing stream makes the page's create throw. Their messages differ, so only the type
  // of the message is checked.
  it.each([
    ['the wrapper cannot load', () => Promise.reject(new Error('no plugin'))],
    [
      'the native plugin is missing',
      () => Promise.resolve<CordovaBrowserFactory>({ create: () => ({ ...fakeRef(), on: () => undefined }) }),
    ],
  ])('reports a load error and exits when %s', async (_name, load) => {
    const handle = new CordovaInAppBrowser(load, 'android').open('https://club.example/a', '_blank', PAGE_BROWSER_SETTINGS);
    const events = record(handle);
    await handle.closed;
    expect(events).toEqual([
      { type: 'loaderror', url: 'https://club.example/a', message: expect.any(String) },
      { type: 'exit' },
    ]);
  });
});
