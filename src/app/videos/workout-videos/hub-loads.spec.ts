/*
 * Checks how `HubLoads` counts pending loads and received entries. Subjects stand in for requests,
 * so each test decides when and in what order the answers arrive, and reads the signals in
 * between.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';
import { HubLoads } from './hub-loads';

/**
 * Accepts a destroy callback and never calls it, so the subscriptions stay open for the whole
 * test.
 */
const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;

describe('HubLoads', () => {
  it('keeps the loader up until every started load has answered, failures included', () => {
    // The failing load logs an error by design; the mock keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loads = new HubLoads(destroyRef);
    const first = new Subject<{ data?: unknown }>();
    const second = new Subject<{ data?: unknown }>();
    const received: unknown[][] = [];
    loads.start(first, (list) => received.push(list), 'categories');
    loads.start(second, (list) => received.push(list), 'collections');
    // An empty list still settles its load, leaving one of two pending: the loader stays and the
    // count stays 0.
    first.next({ data: [] });
    expect([loads.showLoader(), loads.videoCount()]).toEqual([true, 0]);
    second.error({ message: 'down' });
    expect([loads.showLoader(), loads.videoCount()]).toEqual([false, 0]);
  });

  it('counts the entries of every answer and takes a reply without a list as none', () => {
    const loads = new HubLoads(destroyRef);
    const first = new Subject<{ data?: unknown }>();
    const second = new Subject<{ data?: unknown }>();
    loads.start(first, () => undefined, 'categories');
    loads.start(second, () => undefined, 'collections');
    first.next({ data: [{}, {}] });
    // A string in `data` counts as no entries, so the total remains the 2 from the first answer.
    second.next({ data: 'nothing' });
    expect([loads.showLoader(), loads.videoCount()]).toEqual([false, 2]);
  });
});
