/*
 * Loads a playlist page by page and appends each reply to the grid. The playlist id and title come
 * from the navigation state; the constructor requests the first page and the infinite scroll
 * requests the others through `loadMore`. Both go through `load`, which passes the stored page
 * token and folds the reply into `paging`. The two exported functions hold the paging arithmetic
 * apart from the component, so they work on plain values.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { openingState } from '../../auth/shared/navigation-state';
import { MainLayoutComponent } from '../../shared/layouts';
import { TubePlaylistItem, TubePlaylistItemsReply } from '../models/tube-playlist';
import { YoutubeService } from '../services/youtube.service';
import { TubeTileComponent } from './tube-tile.component';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

/** Where a playlist's paging stands after one more reply. */
export interface TubePaging {
  /**
   * Entries received so far, over all replies.
   */
  loaded: number;
  /**
   * The server's count for the whole playlist, not for one page; 0 until a reply has brought one.
   */
  total: number;
  /**
   * Token to send for the following page; '' stands both for the first request and for no further
   * page.
   */
  nextPageToken: string;
}

/** The paging after a reply: its token (none on the last page) and its total. */
export function nextTubePaging(
  paging: TubePaging,
  reply: TubePlaylistItemsReply | null | undefined,
): TubePaging {
  // A reply without a list adds nothing to `loaded`, though its total and token are still taken.
  const items = Array.isArray(reply?.items) ? reply.items.length : 0;
  // A missing total turns into NaN here, which the finite check below replaces with the previous
  // total.
  const total = Number(reply?.pageInfo?.totalResults);
  // With 10 of 23 loaded, a reply of 10 entries and a token gives 20 of 23; the next, with 3
  // entries and no token, gives 23 of 23 and an empty token, which ends the paging.
  return {
    loaded: paging.loaded + items,
    total: Number.isFinite(total) ? total : paging.total,
    nextPageToken: typeof reply?.nextPageToken === 'string' ? reply.nextPageToken : '',
  };
}

/** Whether a further page may be asked: not all are loaded and the last reply named a next page. */
export function hasMoreTubeItems(paging: TubePaging): boolean {
  // Both tests are needed: the total may exceed what the pages deliver, and asking with an empty
  // token would fetch the first page again and append duplicates.
  return paging.loaded < paging.total && paging.nextPageToken !== '';
}

/** Every video of one playlist, ten a page, by the tube API's page token. */
@Component({
  selector: 'app-youtube-video-list',
  imports: [TileSkeletonComponent, MainLayoutComponent, IONIC, TubeTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout [pageTitle]="title" [needBackBtn]="true">
      <div class="ion-padding-horizontal tube-grid">
        @if (showSkeleton()) {
          @for (placeholder of placeholders; track placeholder) {
            <div class="tube-grid-cell tube-tile-skeleton">
              <app-tile-skeleton />
            </div>
          }
        } @else {
          @for (item of items(); track $index) {
            <div class="tube-grid-cell"><app-tube-tile [item]="item" [titleLength]="40" /></div>
          }
        }
      </div>
      <ion-infinite-scroll threshold="10%" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content
          loading-spinner="bubbles"
          loading-text="Loading more .."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </app-main-layout>
  `,
  styles: `
    .tube-grid {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-evenly;
      gap: 12px 0;
      padding-top: 12px;
    }
    .tube-grid-cell {
      width: 175px;
      min-width: 155px;
    }
  `,
})
export class YoutubeVideoListPage {
  private readonly youtube = inject(YoutubeService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay above `listId` and `title`, whose initialisers read it; `inject` also works only
   * while the component is being constructed.
   */
  private readonly state = openingState(inject(Router));
  /**
   * Anything but a string counts as no playlist, and then neither the constructor nor `loadMore`
   * sends a request.
   */
  readonly listId = typeof this.state['list_id'] === 'string' ? this.state['list_id'] : '';
  readonly title =
    typeof this.state['title'] === 'string' && this.state['title']
      ? this.state['title']
      : 'On-Demand Workouts';
  /**
   * Ten numbers, one per skeleton cell, to match the size of a page.
   */
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly items = signal<TubePlaylistItem[]>([]);
  readonly showSkeleton = signal(false);
  /**
   * Replaced as a whole after each reply and left alone on failure, so scrolling again after a
   * failed later page repeats the same token.
   */
  private paging: TubePaging = { loaded: 0, total: 0, nextPageToken: '' };

  /**
   * The skeleton goes up only when a request follows; without an id nothing would ever take it
   * down.
   */
  constructor() {
    if (!this.listId) return;
    this.showSkeleton.set(true);
    this.load();
  }

  /** Stops once all are loaded, or when the last reply named no next page. */
  loadMore(event: InfiniteScrollCustomEvent): void {
    // Ionic keeps the spinner up and holds back further scroll events until this is called, so
    // every path through `loadMore` has to reach it.
    const complete = () => void event.target.complete();
    // Also covers a scroll during the first request: `paging` is still 0 of 0, so the event
    // completes without a second request for page one.
    if (!this.listId || !hasMoreTubeItems(this.paging)) return complete();
    this.load(complete);
  }

  /**
   * `done` runs after success and after failure alike; the constructor leaves it out because no
   * scroll event is waiting.
   */
  private load(done?: () => void): void {
    this.youtube
      .getVideos(this.listId, this.paging.nextPageToken)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const items = Array.isArray(reply?.items) ? reply.items : [];
          this.items.update((shown) => [...shown, ...items]);
          // Has to be stored before `done` lets the next scroll event through, or that event would
          // send the old token again.
          this.paging = nextTubePaging(this.paging, reply);
          this.showSkeleton.set(false);
          done?.();
        },
        // The request's address carries the API key: only the status is logged.
        error: (failure: unknown) => {
          console.error('playlist page not loaded', (failure as { status?: number } | null)?.status);
          this.showSkeleton.set(false);
          done?.();
        },
      });
  }
}
