/*
 * Checks that a task is held back until the first navigation is over and the browser is idle, and
 * then runs once. Router and window are small fakes: navigation events are sent by hand, and idle
 * or timer callbacks wait in one queue until the test releases them.
 */
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterFirstScreen } from './after-first-screen';

describe('afterFirstScreen', () => {
  function fakes(navigated: boolean) {
    const events = new Subject<unknown>();
    const router = { navigated, events } as unknown as Router;
    const queued: (() => void)[] = [];
    const win = {
      document: { readyState: 'complete' },
      requestIdleCallback: (cb: () => void) => queued.push(cb),
      setTimeout: (cb: () => void) => queued.push(cb),
    } as unknown as Window;
    // Also runs callbacks that are queued while it is draining, so a chain of waits is followed to
    // its end.
    const runQueued = () => {
      while (queued.length) queued.shift()?.();
    };
    return { router, events, win, runQueued };
  }

  it.each([
    ['the first navigation ends', new NavigationEnd(1, '/tabs', '/tabs/club-hub')],
    ['the first navigation fails', new NavigationError(1, '/tabs', new Error('no route'))],
  ])('waits until %s, then for a later idle moment', (_case, last) => {
    const { router, events, win, runQueued } = fakes(false);
    const task = vi.fn();
    afterFirstScreen(router, win, task);
    events.next(new NavigationStart(1, '/tabs'));
    // An idle moment during the navigation must not be enough to start the task.
    runQueued();
    expect(task).not.toHaveBeenCalled();
    events.next(last);
    // The end of the navigation only queues the task; it must not run inside the router's event.
    expect(task).not.toHaveBeenCalled();
    runQueued();
    expect(task).toHaveBeenCalledTimes(1);
    // A later navigation must not run the task again.
    events.next(new NavigationEnd(2, '/a', '/a'));
    runQueued();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('after a first screen already shown only waits for idle; without a window it runs at once', () => {
    const { router, win, runQueued } = fakes(true);
    const task = vi.fn();
    afterFirstScreen(router, win, task);
    expect(task).not.toHaveBeenCalled();
    runQueued();
    expect(task).toHaveBeenCalledTimes(1);
    const direct = vi.fn();
    afterFirstScreen(router, null, direct);
    expect(direct).toHaveBeenCalledTimes(1);
  });
});
