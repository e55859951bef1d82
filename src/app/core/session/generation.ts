import { MonoTypeOperatorFunction, Observable, defer, filter } from 'rxjs';

/**
 * Drops answers that arrive too late: a load takes a ticket before it asks, and applies the
 * answer only while the ticket is still current. Sign-out or a member switch calls `advance()`,
 * which makes every ticket taken before it stale.
 */
export class Generation {
  private value = 0;

  /** A check that stays true until the next `advance()`. */
  ticket(): () => boolean {
    const taken = this.value;
    return () => taken === this.value;
  }

  advance(): void {
    this.value++;
  }
}

/** Lets a value through only while the generation has not moved on since subscription. */
export function whileCurrent<T>(generation: Generation): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    defer(() => {
      const current = generation.ticket();
      return source.pipe(filter(() => current()));
    });
}
