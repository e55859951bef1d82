/*
 * Shows an owner's media as a grid of tiles and appends further pages as the infinite scroll
 * fires. The parent hands in the first page, which resets the paging state; each scroll event then
 * compares the known total with the tiles held and may start one request. The owner kind selects
 * the service that answers, and the answer updates the tiles, the total and the next page number
 * together.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { IONIC, InfiniteScrollCustomEvent } from '../ionic';
import { Observable } from 'rxjs';
import { CustomPageService } from '../../club-hub/services/custom-page.service';
import { NoticeService } from '../../club-hub/services/notice.service';
import { OnDemandService } from '../../videos/services/on-demand.service';
import { MediaItem, MediaOwnerKind, MediaPage, mediaRecords } from './media-item';
import { MediaOpenerService } from './media-opener.service';
import { MediaTileComponent } from './media-tile.component';

/** All media of one owner as tiles; further pages load while the member scrolls. */
@Component({
  selector: 'app-media-listing',
  imports: [MediaTileComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="media-grid">
      @for (item of items(); track $index) {
        <app-media-tile [item]="item" (click)="opener.open(item)" (keydown.enter)="opener.open(item)" />
      }
    </div>
    <ion-infinite-scroll threshold="10%" (ionInfinite)="loadMore($event)">
      <ion-infinite-scroll-content loading-spinner="circles" loading-text="Loading more data..." />
    </ion-infinite-scroll>
  `,
  styles: `
    .media-grid {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 12px;
      padding: 12px;
    }
  `,
})
export class MediaListingComponent implements OnChanges {
  /** The first page, which the screen already has. */
  readonly media_list = input<MediaItem[] | null | undefined>([]);
  readonly media_for = input<MediaOwnerKind>('');
  readonly media_int_id = input<number | string>(0);

  readonly opener = inject(MediaOpenerService);
  private readonly notices = inject(NoticeService);
  private readonly customPages = inject(CustomPageService);
  private readonly onDemand = inject(OnDemandService);

  readonly items = signal<MediaItem[]>([]);
  /** The next page to ask for. */
  pageNumber = 2;
  /** The owner's total; until an answer tells it, one more than shown, so that one page is tried. */
  max_results = 1;
  /**
   * True from sending a request until its answer or failure, so that quick scroll events cannot
   * ask for the same page twice.
   */
  private pending = false;

  /**
   * Only a new media_list restarts paging; a change of the other inputs alone is ignored here.
   * With 10 records the total becomes 11, and 11 > 10 lets page 2 be tried.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['media_list']) return;
    const first = mediaRecords(this.media_list());
    this.items.set(first);
    this.pageNumber = 2;
    this.max_results = first.length + 1;
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    if (this.max_results > this.items().length && !this.pending) this.fetchPage();
    // Called on every event, even when nothing is fetched, because Ionic's infinite scroll stays
    // in its loading state until completed. It does not wait for the answer.
    void event.target.complete();
  }

  private fetchPage(): void {
    this.pending = true;
    this.pageRequest(this.pageNumber).subscribe({
      next: (answer) => {
        this.items.update((items) => [...items, ...mediaRecords(answer?.data)]);
        // A missing or non-numeric total becomes 0, which ends paging because 0 never exceeds the
        // number of tiles.
        this.max_results = Number(answer?.pagination?.total) || 0;
        this.pageNumber++;
        this.pending = false;
      },
      error: (failure) => {
        console.error('Could not load more media', failure);
        // The page number and total stay as they were, so the next scroll event retries the same
        // page.
        this.pending = false;
      },
    });
  }

  private pageRequest(page: number): Observable<MediaPage> {
    const id = this.media_int_id();
    switch (this.media_for()) {
      case 'notice':
        return this.notices.getMedia(id, page);
      case 'content':
        return this.customPages.getMedia(id, page);
      default:
        return this.onDemand.getMedia(id, page);
    }
  }
}
