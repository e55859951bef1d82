/*
 * Shows library videos that match a text and the ticked filters, page by page. A filter
 * publication, a new text and scrolling each change one part of the search and then call load,
 * which sends all three parts together: filters, page number and text. The list holds the page
 * number and the loaded videos, so a changed search must restart it before loading.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { MainLayoutComponent } from '../../shared/layouts';
import { openVideoFilters } from '../filter/modal-workout-video-filter.component';
import { VideoCardGridComponent } from '../library/video-card-grid.component';
import { LibraryVideo, VideoFilterGroup, tickedFilters } from '../models/library-video';
import { VideosService } from '../services/videos.service';
import { PagedList } from '../shared/paged-list';
import { VideoSearchRowComponent } from '../shared/video-search-row.component';

/** The library searched by text and by the ticked filters; every new choice reloads from page 1. */
@Component({
  selector: 'app-search',
  imports: [MainLayoutComponent, TranslatePipe, IONIC, VideoCardGridComponent, VideoSearchRowComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.SEARCH" [showTitle]="false" [needBackBtn]="true" [needMenuBtn]="false">
      <div class="ion-padding-horizontal">
        <app-video-search-row [value]="search" (searched)="searchVideos($event)" (filters)="openFilters()" />
        <h1 class="video-list-title">{{ 'PAGES.SEARCH' | translate }}</h1>
        <app-video-card-grid [videos]="list.items()" [showSkeleton]="list.showSkeleton()" />
        @if (list.failed()) {
          <p class="video-list-error">Videos could not be loaded.</p>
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
    .video-list-title {
      font-size: 20px;
    }
  `,
})
export class VideoSearchPage {
  private readonly videosService = inject(VideosService);
  private readonly modalController = inject(ModalController);
  readonly list = new PagedList<LibraryVideo>(inject(DestroyRef));
  /**
   * Read once from the route; without the parameter the text is empty and the first search goes by
   * the filters alone.
   */
  search = inject(ActivatedRoute).snapshot.paramMap.get('search') ?? '';
  filters: VideoFilterGroup[] = [];

  constructor() {
    // The service replays its current choices on subscription, so this also makes the first
    // request, without any call from the template. Field initialisers run before the constructor
    // body, so list and search are ready by then.
    this.videosService.filters$.pipe(takeUntilDestroyed()).subscribe((groups) => {
      this.filters = tickedFilters(groups);
      this.list.restart(false);
      this.load();
    });
  }

  /** A new text searches from page 1; the empty text only clears the stored one. */
  searchVideos(text: string): void {
    this.search = text.toLowerCase();
    if (!this.search) return;
    // Restarting comes before load, which reads the page number; otherwise a new text would ask
    // for the page reached by scrolling.
    this.list.restart(false);
    this.load();
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    // Raised before load reads it: with page 1 shown, the request asks for page 2.
    this.list.pageNumber++;
    const complete = () => void event.target.complete();
    this.load(complete);
    // With every result already listed, the scroll is released at once instead of waiting for the
    // answer.
    if (this.list.isComplete()) complete();
  }

  openFilters(): Promise<void> {
    // New choices reach this page through filters$, not through the returned promise.
    return openVideoFilters(this.modalController, this.search);
  }

  private load(done?: () => void): void {
    this.list.load(this.videosService.searchVideos(this.filters, this.list.pageNumber, this.search), done);
  }
}
