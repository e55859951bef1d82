import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { Generation } from '../../core/session/generation';

/** One page as the club's list endpoints answer it. */
export interface ListPageReply<T> {
  data?: T[] | unknown;
  pagination?: { total?: number | string } | null;
}

/** The entries of a page reply; anything but a list counts as none. */
export function pageEntries<T>(reply: ListPageReply<T> | null | undefined): T[] {
  const data = reply?.data;
  return Array.isArray(data) ? data.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];
}

/**
 * A paged list of a screen: the shown entries, the page asked last, the server's total and the
 * placeholder and error flags. Starting again drops every answer asked before.
 */
export class PagedList<T> {
  readonly items = signal<T[]>([]);
  readonly showSkeleton = signal(true);
  readonly failed = signal(false);
  pageNumber = 1;
  maximumResults = 0;
  private readonly generation = new Generation();

  /** `totalOfEveryPage`: take the total of every answer, also of one without entries. */
  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly options: { totalOfEveryPage?: boolean } = {},
  ) {}

  /** Empties the list at page 1; answers still on their way are dropped. */
  restart(showPlaceholders = true): void {
    this.generation.advance();
    this.items.set([]);
    this.pageNumber = 1;
    this.failed.set(false);
    if (showPlaceholders) this.showSkeleton.set(true);
  }

  /**
   * Sends one page's request; a page with entries is appended and its total kept. A failure on
   * the placeholders ends them with the error line. `done` runs once the request settles,
   * also when its answer was dropped.
   */
  load(request: Observable<ListPageReply<T>>, done?: () => void): void {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      done?.();
    };
    const current = this.generation.ticket();
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (!current()) return settle();
        const entries = pageEntries<T>(reply);
        if (entries.length) this.items.update((shown) => [...shown, ...entries]);
        const total = Number(reply?.pagination?.total);
        if ((entries.length || this.options.totalOfEveryPage) && Number.isFinite(total))
          this.maximumResults = total;
        this.showSkeleton.set(false);
        settle();
      },
      error: (failure: unknown) => {
        if (!current()) return settle();
        console.error('video list page not loaded', (failure as { message?: string } | null)?.message);
        if (this.showSkeleton() && this.items().length === 0) this.failed.set(true);
        this.showSkeleton.set(false);
        settle();
      },
      complete: settle,
    });
  }

  /** Whether every entry the server counted is shown. */
  isComplete(): boolean {
    return this.items().length >= this.maximumResults;
  }
}
