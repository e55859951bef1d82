/*
 * Loads one collection page by page and keeps the entries shown so far in a signal. The collection
 * comes from the navigation state, and the constructor asks for its first page. A search resets
 * the list and paging before it loads again, while scrolling asks for the next page and appends
 * it. Both go through one loader, which takes a ticket per request so that a reply overtaken by a
 * newer search leaves the list alone.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { openingState } from '../../auth/shared/navigation-state';
import { Generation } from '../../core/session/generation';
import { MainLayoutComponent } from '../../shared/layouts';
import { CollectionItem } from '../models/content-collection';
import { TessaroOnDemandService, hasNextCollectionPage } from '../services/tessaro-on-demand.service';
import { VideoSearchRowComponent } from '../shared/video-search-row.component';
import { CollectionTileComponent } from './collection-tile.component';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

/** Every item of one collection, with search; pages while the platform marks a next one. */
@Component({
  selector: 'app-collection-video-list',
  imports: [
    TileSkeletonComponent,
    MainLayoutComponent,
    TranslatePipe,
    IONIC,
    VideoSearchRowComponent,
    CollectionTileComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './collection-video-list.page.html',
  styleUrl: './collection-video-list.page.scss',
})
export class CollectionVideoListPage {
  private readonly collections = inject(TessaroOnDemandService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay above the two fields below, whose initialisers read it.
   */
  private readonly state = openingState(inject(Router));
  private readonly generation = new Generation();
  readonly collectionId = this.state['collection_id'] as number | string | undefined;
  readonly collectionName =
    typeof this.state['collection_name'] === 'string' ? this.state['collection_name'] : '';
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly items = signal<CollectionItem[]>([]);
  readonly showSkeleton = signal(true);
  readonly failed = signal(false);
  search = '';
  pageNumber = 1;
  /**
   * False until a reply marks a next page, so scrolling during a first load requests nothing.
   */
  private morePages = false;

  constructor() {
    if (this.hasCollection()) this.load();
  }

  /** Any text, the empty one too, starts again at page 1 behind the placeholders. */
  searchVideos(text: string): void {
    if (!this.hasCollection()) return;
    this.search = text.toLowerCase();
    // Comes before load() takes its ticket; in the other order the new request would count as
    // outdated too.
    this.generation.advance();
    // Emptied before load(), which takes an empty list as the sign of a first page.
    this.items.set([]);
    this.pageNumber = 1;
    this.morePages = false;
    this.failed.set(false);
    this.showSkeleton.set(true);
    this.load();
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    const complete = () => void event.target.complete();
    // The scroll event is completed even with nothing to fetch, otherwise its spinner would keep
    // running.
    if (!this.morePages) return complete();
    this.pageNumber++;
    this.load(complete);
  }

  /**
   * Only null and undefined mean no collection; an id of 0 passes.
   */
  private hasCollection(): boolean {
    return this.collectionId !== undefined && this.collectionId !== null;
  }

  private load(done?: () => void): void {
    const current = this.generation.ticket();
    // Noted at request time, since the list may have changed when the answer arrives.
    const first = this.items().length === 0;
    this.collections
      .getContentList(this.collectionId as number | string, this.pageNumber, this.search)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (current()) {
            if (Array.isArray(reply?.results)) {
              const results = reply.results;
              this.items.update((shown) => [...shown, ...results]);
              this.morePages = hasNextCollectionPage(reply);
            }
            this.showSkeleton.set(false);
          }
          // Runs for outdated replies as well, because the scroll event that started the request
          // still waits for completion.
          done?.();
        },
        error: (failure: unknown) => {
          if (current()) {
            console.error('collection page not loaded', (failure as { message?: string } | null)?.message);
            // Only a failed first page sets the flag; when a later page fails, the items already
            // shown stay.
            if (first && this.showSkeleton()) this.failed.set(true);
            this.showSkeleton.set(false);
          }
          done?.();
        },
      });
  }
}
