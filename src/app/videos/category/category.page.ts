/*
 * Shows one list chosen by the route's type and value, and adds pages as the member scrolls. The
 * constructor, a search and the scroll handler all build a fetchVideos request and hand it to the
 * same PagedList, whose signals drive the grid, skeleton and error text. The search text is shared
 * state: it goes with every later page and into the filter dialog.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { MainLayoutComponent } from '../../shared/layouts';
import { openVideoFilters } from '../filter/modal-workout-video-filter.component';
import { listTitleKey } from '../library/library-browse';
import { VideoCardGridComponent } from '../library/video-card-grid.component';
import { LibraryVideo } from '../models/library-video';
import { VideosService } from '../services/videos.service';
import { PagedList } from '../shared/paged-list';
import { VideoSearchRowComponent } from '../shared/video-search-row.component';

/** One library list (a category, focus, difficulty, duration or the favourites), page by page. */
@Component({
  selector: 'app-category',
  imports: [MainLayoutComponent, TranslatePipe, IONIC, VideoCardGridComponent, VideoSearchRowComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout [pageTitle]="titleKey" [showTitle]="false" [needBackBtn]="true" [needMenuBtn]="false">
      <div class="ion-padding-horizontal">
        <app-video-search-row (searched)="searchVideos($event)" (filters)="openFilters()" />
        <h1 class="video-list-title">{{ titleKey | translate }}</h1>
        <app-video-card-grid [videos]="list.items()" [showSkeleton]="list.showSkeleton()" />
        @if (list.failed()) {
          <p class="video-list-error">Videos could not be loaded.</p>
        }
      </div>
      <ion-infinite-scroll threshold="10%" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loading-spinner="crescent"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </app-main-layout>
  `,
  styles: `
    .video-list-title {
      font-size: 20px;
    }
  `,
})
export class CategoryPage {
  private readonly videosService = inject(VideosService);
  private readonly modalController = inject(ModalController);
  /**
   * A snapshot is read once, so type, value and title stay fixed for the life of this component
   * instance.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly type = this.params.get('type') ?? '';
  readonly value = this.params.get('value') ?? '';
  readonly titleKey = listTitleKey(this.type, this.value);
  /**
   * Created in a field initializer because inject() needs the injection context there.
   */
  readonly list = new PagedList<LibraryVideo>(inject(DestroyRef));
  search = '';

  constructor() {
    // Runs after the field initializers, so type, value and list are ready for the first request.
    this.list.load(this.videosService.fetchVideos(this.type, this.value, 1, ''));
  }

  /** Any text, the empty one too, starts the list again at page 1. */
  searchVideos(text: string): void {
    // "Yoga" is kept as "yoga", and loadMore sends the same text, so further pages belong to the
    // same search.
    this.search = text.toLowerCase();
    // The list is restarted before the new request is handed over. loadMore counts on from
    // list.pageNumber, so page 2 follows this request only if that counter is back at 1.
    this.list.restart(true);
    this.list.load(this.videosService.fetchVideos(this.type, this.value, 1, this.search));
  }

  /** Asks the next page every time, also past the last; the spinner ends at once when all are shown. */
  loadMore(event: InfiniteScrollCustomEvent): void {
    // Raised before the request is built: from page 1 this asks for page 2.
    const page = ++this.list.pageNumber;
    // Ends the scroll component's loading state; until that happens it stays busy and does not
    // fire again.
    const complete = () => void event.target.complete();
    this.list.load(this.videosService.fetchVideos(this.type, this.value, page, this.search), complete);
    if (this.list.isComplete()) complete();
  }

  openFilters(): Promise<void> {
    return openVideoFilters(this.modalController, this.search);
  }
}
