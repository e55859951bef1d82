/*
 * Checks that SingleRequest refuses overlapping calls and that busy ends after success and failure
 * alike. Replies are held back by a Subject or an open promise, so the tests can look at the state
 * in between.
 */
import { Subject, throwError } from 'rxjs';
import { SingleRequest } from './single-request';

describe('SingleRequest', () => {
  it('sends once while a request runs and is free again after it', async () => {
    const single = new SingleRequest();
    const reply = new Subject<string>();
    const request = vi.fn(() => reply);
    const first = single.send(request);
    // busy has to be true as soon as send is called, before anything is awaited, or a quick second
    // tap could slip through.
    expect(single.busy()).toBe(true);
    expect(await single.send(request)).toBeNull();
    // The first value is enough to settle the send; the subject is not completed.
    reply.next('done');
    expect(await first).toEqual({ reply: 'done' });
    expect(single.busy()).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => throwError(() => new Error('offline'))],
    [
      'a request that throws before it starts',
      () => {
        // Thrown before an Observable exists. settle calls the request inside its try block, so
        // this too becomes a failure.
        throw new Error('no device id');
      },
    ],
  ])('hands back %s as its failure and ends busy', async (_case, request) => {
    const single = new SingleRequest();
    const outcome = await single.send(request);
    expect(outcome && 'failure' in outcome && (outcome.failure as Error).message).toBeTruthy();
    expect(single.busy()).toBe(false);
  });

  it('keeps busy through the whole run, so a tap during an overlay sends nothing', async () => {
    const single = new SingleRequest();
    let open!: () => void;
    const run = single.run(() => new Promise<string>((resolve) => (open = () => resolve('saved'))));
    expect(await single.run(async () => 'second')).toBeNull();
    open();
    expect(await run).toBe('saved');
    expect(single.busy()).toBe(false);
  });
});
