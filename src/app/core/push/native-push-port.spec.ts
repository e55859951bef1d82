/*
 * Runs NativePushPort on top of the plugin's JavaScript, with only the cordova.exec bridge beneath
 * it replaced. The fake bridge records each action with its arguments and keeps its success
 * callback by action name, so calling a kept callback plays an event from the native side.
 */
import { NativePushPort } from './native-push-port';

type Exec = (ok: (result: unknown) => void, fail: () => void, service: string, action: string, args?: unknown[]) => void;

describe('NativePushPort', () => {
  const calls: [string, unknown[] | undefined][] = [];
  const callbacks = new Map<string, (result: unknown) => void>();

  beforeAll(() => {
    const exec: Exec = (ok, _fail, _service, action, args) => {
      calls.push([action, args]);
      callbacks.set(action, ok);
      // These two actions are answered at once because the port awaits their results; without an
      // answer its promises would stay pending and the test would time out.
      if (action === 'requestPermission') ok(true);
      if (action === 'getPushSubscriptionId') ok('sub-1');
    };
    (window as unknown as { cordova: { exec: Exec } }).cordova = { exec };
  });

  afterAll(() => delete (window as unknown as { cordova?: unknown }).cordova);

  it('starts the plugin quietly and hands over only the custom data of a tap', async () => {
    const port = new NativePushPort();
    const taps: unknown[] = [];
    expect(await port.init('app-7', (data) => taps.push(data))).toBe(true);

    expect(calls.find(([action]) => action === 'setLogLevel')?.[1]).toEqual([3]);
    expect(calls.find(([action]) => action === 'init')?.[1]).toEqual(['app-7']);
    callbacks.get('addNotificationClickListener')?.({
      notification: { notificationId: 'n1', body: 'Your PIN is 1234', additionalData: { page: 'chat', int_value: 4 }, rawPayload: '{}' },
      result: {},
    });
    expect(taps).toEqual([{ page: 'chat', int_value: 4 }]);

    expect(await port.requestPermission()).toBe(true);
    // The true is the plugin's flag for falling back to the phone's settings when the user refused
    // earlier.
    expect(calls.find(([action]) => action === 'requestPermission')?.[1]).toEqual([true]);
    expect(await port.subscriptionId()).toBe('sub-1');
    await port.logout();
    expect(calls.at(-1)?.[0]).toBe('logout');
  });
});
