/*
 * Draws the videos it is given as swiper slides and navigates when one is tapped. The favourite
 * flag only changes sizes and a class, not which videos appear. Loading and placeholders are left
 * to the component that uses it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { LibraryVideo } from '../models/library-video';
import { VideoTileComponent } from '../shared/video-tile.component';
import { DurationComponent } from './duration.component';
import { libraryVideoRoute, libraryVideoState } from './library-browse';

// Registers the custom elements at load time, before any template here is rendered.
registerSwiper();

/**
 * Serves both as the input's default and as the fallback for an unusable width.
 */
const DEFAULT_WIDTH = 215;

/** A carousel of library videos; a slide opens the video's page. */
@Component({
  selector: 'app-workout-video-slide',
  imports: [VideoTileComponent, DurationComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      loop="false"
      slides-per-view="1"
      [attr.width]="slideWidth()"
      space-between="16"
      speed="400"
    >
      @for (video of videos(); track $index) {
        <swiper-slide>
          <app-video-tile
            class="video-slide"
            [class.favourite]="isFavourite()"
            [attr.data-video]="video._id"
            [picture]="video.image"
            [title]="video.name"
            [pictureHeight]="isFavourite() ? 100 : 130"
            [titleSize]="isFavourite() ? 11 : 14"
            (tapped)="open(video)"
          >
            <app-duration [duration]="video.duration" [difficulty]="video.difficulty ?? ''" />
          </app-video-tile>
        </swiper-slide>
      }
    </swiper-container>
  `,
})
export class WorkoutVideoSlideComponent {
  private readonly router = inject(Router);
  readonly videos = input<LibraryVideo[]>([]);
  readonly isFavourite = input(false);
  readonly width = input<number | null | undefined>(DEFAULT_WIDTH);
  /**
   * A parent that binds undefined overrides the input default, so the fallback is applied again
   * here. Null and 0 also give 215, while 150 stays 150.
   */
  readonly slideWidth = computed(() => this.width() || DEFAULT_WIDTH);

  open(video: LibraryVideo): void {
    // Sends the same route and state as the card grid, so the page opens alike from both.
    void this.router.navigate(libraryVideoRoute(video), { state: libraryVideoState(video) });
  }
}
