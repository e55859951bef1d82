import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

/**
 * The hub's section loads: the loader stays up until every load it started has answered, and
 * `videoCount` adds up the entries received.
 */
export class HubLoads {
  private readonly pending = signal(0);
  readonly showLoader = () => this.pending() > 0;
  readonly videoCount = signal(0);

  constructor(private readonly destroyRef: DestroyRef) {}

  /** Starts one load; its list (anything but a list counts as none) goes to `receive`. */
  start<T>(request: Observable<{ data?: unknown }>, receive: (list: T[]) => void, label: string): void {
    this.pending.update((count) => count + 1);
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      this.pending.update((count) => count - 1);
    };
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const list = Array.isArray(reply?.data) ? (reply.data as T[]) : [];
        receive(list);
        this.videoCount.update((count) => count + list.length);
        settle();
      },
      error: (failure: unknown) => {
        console.error(`${label} not loaded`, (failure as { message?: string } | null)?.message);
        settle();
      },
      complete: settle,
    });
  }
}
