import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InfiniteScrollCustomEvent } from '../../shared/ionic';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';

/** One row of a staff content list, whatever kind of content it shows. */
export interface ContentRow {
  id: number;
  title: string;
  text: string;
  image: string;
}

type Complete = Pick<InfiniteScrollCustomEvent['target'], 'complete'>;

/**
 * Pages through a staff content list: every `start` loads page 1 afresh; `loadMore` asks the
 * next page until the rows reach the server's total. Failures are not reported: placeholders or
 * the rows already loaded stay. An answer to an earlier start is dropped.
 */
export class ContentPager<T> {
  readonly records = signal<T[]>([]);
  readonly showSkeletons = signal(true);
  page = 1;
  total = 0;
  private entry = 0;

  constructor(
    private readonly fetch: (page: number) => Observable<ApiResponse<T[]>>,
    private readonly destroyRef: DestroyRef,
  ) {}

  start(): void {
    this.entry++;
    this.showSkeletons.set(true);
    this.records.set([]);
    this.page = 1;
    this.total = 0;
    this.load();
  }

  loadMore(event: { target: Complete }): void {
    if (this.records().length === this.total) {
      void event.target.complete();
      return;
    }
    this.page++;
    this.load(event.target);
  }

  private load(scroll?: Complete): void {
    const entry = this.entry;
    this.fetch(this.page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (entry !== this.entry) return;
          this.showSkeletons.set(false);
          const rows = Array.isArray(reply?.data) ? reply.data : [];
          this.records.update((records) => [...records, ...rows]);
          this.total = Number(reply?.pagination?.total) || 0;
          void scroll?.complete();
        },
        error: (failure) => {
          console.log('content list page not loaded', failure?.message ?? failure);
          void scroll?.complete();
        },
      });
  }
}
