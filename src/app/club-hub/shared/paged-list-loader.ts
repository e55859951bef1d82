import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { PagedList, applyPage, emptyPagedList, hasMorePages } from './paged-list';

export interface LoadIndicator {
  complete(): Promise<void>;
}

/**
 * The loading of a paged hub list (notices of a category, contents of a category): placeholders
 * until the first answer, a pull starting again at page 1, and a scroll asking the next page. A
 * failed first load ends in an error line; a failed pull puts back what was shown; a failed later
 * page keeps the list, and the same page is asked next time.
 */
export class PagedListLoader<T> {
  readonly list = signal<PagedList<T>>(emptyPagedList());
  readonly placeholder = signal(true);
  readonly loadFailed = signal(false);
  private pending = false;

  constructor(
    private readonly request: (page: number) => Observable<ApiResponse<unknown>>,
    private readonly destroyRef: DestroyRef,
    /** The whole list comes in one answer. */
    private readonly whole = false,
  ) {}

  start(): void {
    this.load(1);
  }

  refresh(indicator: LoadIndicator): void {
    if (this.placeholder()) {
      void indicator.complete();
      return;
    }
    const shown = this.list();
    this.list.set(emptyPagedList());
    this.load(1, indicator, shown);
  }

  loadMore(indicator: LoadIndicator): void {
    const state = this.list();
    if (this.pending || !hasMorePages(state, this.whole)) {
      void indicator.complete();
      return;
    }
    this.load(state.pageNumber + 1, indicator);
  }

  private load(page: number, indicator?: LoadIndicator, shownBefore?: PagedList<T>): void {
    this.pending = true;
    const settle = () => {
      this.pending = false;
      this.placeholder.set(false);
      void indicator?.complete();
    };
    this.request(page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.list.update((state) => applyPage<T>(state, page, reply, this.whole));
          this.loadFailed.set(false);
          settle();
        },
        error: (failure) => {
          console.error('list page not loaded', failure);
          if (shownBefore) this.list.set(shownBefore);
          else if (this.placeholder()) this.loadFailed.set(true);
          settle();
        },
      });
  }
}
