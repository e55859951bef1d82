import { MonoTypeOperatorFunction, Observable, defer, filter } from 'rxjs';

/**
 * Drops answers that arrive too late: a load takes a ticket before it asks, and applies the
 * answer only while the ticket is still current. Sign-out or a member switch calls `advance()`,
 * which makes every ticket taken before it stale. A generation made with a parent (the member
 * session's) also goes stale whenever the parent advances.
 */
export class Generation {
  private value = 0;

  constructor(private readonly parent?: Generation) {}

  /** A check that stays true until the next `advance()` of this generation or its parent. */
  ticket(): () => boolean {
    const taken = this.value;
    const parentCurrent = this.parent?.ticket();
    return () => taken === this.value && (parentCurrent?.() ?? true);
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
