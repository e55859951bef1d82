import { signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

/** The outcome of one send: the reply or the failure; null when a request was already running. */
export type SendOutcome<T> = { reply: T } | { failure: unknown } | null;

/**
 * One request at a time for a screen's main button: `busy` is true while it runs (the button is
 * disabled and shows its spinner), and a second tap meanwhile sends nothing.
 */
export class SingleRequest {
  readonly busy = signal(false);

  /** Runs `work` unless a run is under way; `busy` covers all of it, overlays included. */
  async run<T>(work: () => Promise<T>): Promise<T | null> {
    if (this.busy()) return null;
    this.busy.set(true);
    try {
      return await work();
    } finally {
      this.busy.set(false);
    }
  }

  send<T>(request: () => Observable<T>): Promise<SendOutcome<T>> {
    return this.run(() => settle(request));
  }
}

/** The first value of `request`, or its failure, without throwing. */
export async function settle<T>(request: () => Observable<T>): Promise<{ reply: T } | { failure: unknown }> {
  try {
    return { reply: await firstValueFrom(request()) };
  } catch (failure) {
    return { failure };
  }
}
