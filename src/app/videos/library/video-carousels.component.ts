/*
 * Loads a library list from an observable and shows it as a carousel under a heading. The general
 * component subscribes once, keeps the entries in a signal and hands them to the slide component;
 * its heading link builds the list route from type and value. The two components at the end only
 * configure it: one for the new videos, one for the favourites. They create the observable, while
 * the subscription and its end belong to the carousel.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import {
  LibraryVideo,
  LibraryVideoPage,
  VideoCategoryEnum,
  VideoListTypeEnum,
} from '../models/library-video';
import { VideosService } from '../services/videos.service';
import { pageEntries } from '../shared/paged-list';
import { RowHeadingComponent } from '../shared/row-heading.component';
import { libraryListRoute } from './library-browse';
import { WorkoutVideoSlideComponent } from './workout-video-slide.component';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

/** A headed carousel of one library list; placeholders stay up until (and unless) it answers. */
@Component({
  selector: 'app-library-carousel',
  imports: [TileSkeletonComponent, TranslatePipe, RowHeadingComponent, WorkoutVideoSlideComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-row-heading [heading]="heading() | translate" (viewAll)="viewAll()" />
    @if (videos(); as list) {
      <app-workout-video-slide [videos]="list" [isFavourite]="isFavourite()" [width]="width()" />
    } @else {
      <swiper-container
        class="carousel-skeleton"
        loop="false"
        slides-per-view="1"
        width="215"
        space-between="16"
        speed="400"
      >
        @for (placeholder of [0, 1, 2]; track placeholder) {
          <swiper-slide>
            <app-tile-skeleton [height]="100" />
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
})
export class LibraryCarouselComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly heading = input.required<string>();
  /**
   * Read once at the start, so binding another observable later has no effect.
   */
  readonly source = input.required<Observable<LibraryVideoPage>>();
  readonly listType = input.required<string>();
  /**
   * Together with listType it decides where the heading link leads, independently of what source
   * loads.
   */
  readonly listValue = input.required<string>();
  readonly isFavourite = input(false);
  /**
   * Undefined is passed on as it is, and the slide component then uses its own default.
   */
  readonly width = input<number | undefined>(undefined);
  /**
   * Null means no answer yet and shows the placeholders. An empty array is truthy in the template,
   * so an empty reply replaces them with a carousel without slides.
   */
  readonly videos = signal<LibraryVideo[] | null>(null);

  ngOnInit(): void {
    this.source()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.videos.set(pageEntries<LibraryVideo>(reply)),
        // The signal stays null here, which keeps the placeholders on screen.
        error: (failure: unknown) =>
          console.error('library carousel not loaded', (failure as { message?: string } | null)?.message),
      });
  }

  /**
   * For the new videos this leads to the category list with their code as the value.
   */
  viewAll(): void {
    void this.router.navigate(libraryListRoute(this.listType(), this.listValue()));
  }
}

@Component({
  selector: 'app-whats-new-swiper',
  imports: [LibraryCarouselComponent],
  template: `<app-library-carousel
    heading="WORKOUTS.WHATS_NEW"
    [source]="source"
    [listType]="type"
    [listValue]="value"
  />`,
})
export class WhatsNewSwiperComponent {
  readonly type = VideoListTypeEnum.category;
  readonly value = VideoCategoryEnum.WHATS_NEW;
  /**
   * Declared after value because the initialiser reads it; the other way round it would pass
   * undefined. Asks for page 1 with an empty search text.
   */
  readonly source = inject(VideosService).fetchVideos(undefined, this.value, 1, '');
}

/**
 * Narrower slides, 150 instead of the usual width, go with the smaller favourite tiles. 'all' only
 * fills the value segment of the route; the heading for favourites ignores it.
 */
@Component({
  selector: 'app-favourites-swiper',
  imports: [LibraryCarouselComponent],
  template: `<app-library-carousel
    heading="WORKOUTS.FAVOURITES"
    [source]="source"
    [listType]="type"
    listValue="all"
    [isFavourite]="true"
    [width]="150"
  />`,
})
export class FavouritesSwiperComponent {
  readonly type = VideoListTypeEnum.favourites;
  /**
   * Obtained once per component instance, when it is constructed.
   */
  readonly source = inject(VideosService).getFavourites();
}
