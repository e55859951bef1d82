import { signal } from '@angular/core';
import { InfiniteScrollCustomEvent } from '../../../shared/ionic';
import { Observable, Subscription } from 'rxjs';
import { ApiResponse } from '../../../core/http/api-response';
import { Generation, whileCurrent } from '../../../core/session/generation';

/** What the lists show of a template or a log. */
export interface WorkoutEntry {
  id: number | string;
  title?: string;
  created_at?: string;
}

/** Whether the end-of-list loader should ask for another page. */
export function hasMoreEntries(loaded: number, maxResults: number): boolean {
  return loaded !== maxResults;
}

/**
 * One member's paged workout list (templates or logs): page 1 on `reload`, the next page when
 * the end-of-list loader fires. The loader is released once its page has answered or failed;
 * an answer that a later `reload` has overtaken is dropped.
 */
export class WorkoutPager<T extends WorkoutEntry> {
  readonly entries = signal<T[]>([]);
  readonly is_loading = signal(true);
  pageNumber = 1;
  maxResults = 0;
  private readonly loads = new Generation();
  private running?: Subscription;

  constructor(private readonly fetchPage: (page: number) => Observable<ApiResponse<T[]>>) {}

  reload(): void {
    this.loads.advance();
    this.running?.unsubscribe();
    this.entries.set([]);
    this.pageNumber = 1;
    this.is_loading.set(true);
    this.request(null);
  }

  loadMore(event: Event): void {
    const loader = event as InfiniteScrollCustomEvent;
    if (!hasMoreEntries(this.entries().length, this.maxResults)) {
      void loader.target.complete();
      return;
    }
    this.pageNumber += 1;
    this.request(loader);
  }

  private request(loader: InfiniteScrollCustomEvent | null): void {
    this.running = this.fetchPage(this.pageNumber)
      .pipe(whileCurrent(this.loads))
      .subscribe({
        next: (reply) => {
          this.is_loading.set(false);
          if (Array.isArray(reply?.data)) {
            const rows = reply.data.filter((row) => !!row && typeof row === 'object');
            this.maxResults = Number(reply.pagination?.total) || 0;
            this.entries.update((list) => [...list, ...rows]);
          }
          void loader?.target.complete();
        },
        error: (failure) => {
          console.warn('workout page not loaded', failure);
          void loader?.target.complete();
        },
      });
  }
}
