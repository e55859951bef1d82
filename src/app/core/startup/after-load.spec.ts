/*
 * Drives `afterPageLoad` with a hand-made window whose load event and idle callbacks fire only
 * when a test triggers them, so the order of the two waits can be checked step by step.
 */
import { afterPageLoad } from './after-load';

describe('afterPageLoad', () => {
  const fakeWindow = (readyState: DocumentReadyState) => {
    const target = new EventTarget();
    const idle: IdleRequestCallback[] = [];
    const win = {
      document: { readyState },
      addEventListener: target.addEventListener.bind(target),
      requestIdleCallback: (cb: IdleRequestCallback) => idle.push(cb),
      setTimeout,
    } as unknown as Window;
    // `splice(0)` empties the queue before running it, so a second `runIdle` does not run the same
    // callback again.
    const runIdle = () => idle.splice(0).forEach((cb) => cb({} as IdleDeadline));
    return { win, target, runIdle };
  };

  it('waits for the load event, then for an idle moment', () => {
    const { win, target, runIdle } = fakeWindow('interactive');
    const task = vi.fn();
    afterPageLoad(win, task);
    // Nothing is queued yet: idle time before the load event must not start the task.
    runIdle();
    expect(task).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('load'));
    expect(task).not.toHaveBeenCalled();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('on a loaded page only waits for idle; without a window it runs at once', () => {
    const { win, runIdle } = fakeWindow('complete');
    const task = vi.fn();
    afterPageLoad(win, task);
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
    const direct = vi.fn();
    afterPageLoad(null, direct);
    expect(direct).toHaveBeenCalledTimes(1);
  });
});
