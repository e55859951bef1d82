import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/standalone';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { LibraryVideo } from '../models/library-video';
import { DurationComponent } from './duration.component';
import { libraryVideoRoute, libraryVideoState } from './library-browse';

/** Library videos as wrapping cards, with placeholders while the first page is awaited. */
@Component({
  selector: 'app-video-card-grid',
  imports: [IonSkeletonText, BackgroundImageDirective, DurationComponent],
  template: `
    <div class="video-grid">
      @if (showSkeleton()) {
        @for (placeholder of placeholders; track placeholder) {
          <div class="video-card video-card-skeleton">
            <ion-skeleton-text animated style="height: 100px; margin: 0"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 120px"></ion-skeleton-text>
            <ion-skeleton-text animated style="width: 100%"></ion-skeleton-text>
          </div>
        }
      } @else {
        @for (video of videos(); track $index) {
          <button type="button" class="video-card" [attr.data-video]="video._id" (click)="openVideo(video)">
            <div class="video-card-picture" appBackgroundImage [image]="video.image ?? ''"></div>
            <span class="video-card-name">{{ video.name }}</span>
            <app-duration [duration]="video.duration" [difficulty]="video.difficulty ?? ''" />
          </button>
        }
      }
    </div>
  `,
  styles: `
    .video-grid {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-evenly;
      gap: 12px 0;
    }
    .video-card {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      width: 175px;
      min-width: 155px;
      padding: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .video-card-picture {
      width: 100%;
      height: 100px;
      border-radius: 8px;
      background-size: cover;
      background-position: center;
    }
    .video-card-name {
      margin: 6px 0 2px;
      font-weight: 600;
      font-size: 14px;
    }
  `,
})
export class VideoCardGridComponent {
  private readonly router = inject(Router);
  readonly videos = input<LibraryVideo[]>([]);
  readonly showSkeleton = input(false);
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  openVideo(video: LibraryVideo): void {
    void this.router.navigate(libraryVideoRoute(video), { state: libraryVideoState(video) });
  }
}
