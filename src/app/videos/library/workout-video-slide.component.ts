import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { LibraryVideo } from '../models/library-video';
import { DurationComponent } from './duration.component';
import { libraryVideoRoute, libraryVideoState } from './library-browse';

register();

const DEFAULT_WIDTH = 215;

/** A carousel of library videos; a slide opens the video's page. */
@Component({
  selector: 'app-workout-video-slide',
  imports: [BackgroundImageDirective, DurationComponent],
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
          <button
            type="button"
            class="video-slide"
            [class.favourite]="isFavourite()"
            [attr.data-video]="video._id"
            (click)="open(video)"
          >
            <div class="video-picture" appBackgroundImage [image]="video.image ?? ''"></div>
            <span class="video-name">{{ video.name }}</span>
            <app-duration [duration]="video.duration" [difficulty]="video.difficulty ?? ''" />
          </button>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    .video-slide {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      width: 100%;
      padding: 0;
      background: none;
      color: inherit;
      text-align: left;
      font: inherit;
    }
    .video-picture {
      width: 100%;
      height: 130px;
      border-radius: 8px;
      background-size: cover;
      background-position: center;
    }
    .favourite .video-picture {
      height: 100px;
    }
    .video-name {
      margin: 6px 0 2px;
      font-weight: 600;
      font-size: 14px;
    }
    .favourite .video-name {
      font-size: 11px;
    }
  `,
})
export class WorkoutVideoSlideComponent {
  private readonly router = inject(Router);
  readonly videos = input<LibraryVideo[]>([]);
  readonly isFavourite = input(false);
  readonly width = input<number | null | undefined>(DEFAULT_WIDTH);
  readonly slideWidth = computed(() => this.width() || DEFAULT_WIDTH);

  open(video: LibraryVideo): void {
    void this.router.navigate(libraryVideoRoute(video), { state: libraryVideoState(video) });
  }
}
