/*
 * Shows a list of videos that its parent loads; it fetches nothing itself. The parent switches
 * between placeholders and cards through one input, and a tapped card navigates to the video's
 * page. The duration line is projected into each shared tile.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { LibraryVideo } from '../models/library-video';
import { VideoTileComponent } from '../shared/video-tile.component';
import { DurationComponent } from './duration.component';
import { libraryVideoRoute, libraryVideoState } from './library-browse';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

/** Library videos as wrapping cards, with placeholders while the first page is awaited. */
@Component({
  selector: 'app-video-card-grid',
  imports: [TileSkeletonComponent, VideoTileComponent, DurationComponent],
  template: `
    <div class="video-grid">
      @if (showSkeleton()) {
        @for (placeholder of placeholders; track placeholder) {
          <div class="video-card video-card-skeleton">
            <app-tile-skeleton [height]="100" first="120px" second="100%" />
          </div>
        }
      } @else {
        @for (video of videos(); track $index) {
          <app-video-tile
            class="video-card"
            [attr.data-video]="video._id"
            [picture]="video.image"
            [title]="video.name"
            [pictureHeight]="100"
            (tapped)="openVideo(video)"
          >
            <app-duration [duration]="video.duration" [difficulty]="video.difficulty ?? ''" />
          </app-video-tile>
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
      width: 175px;
      min-width: 155px;
    }
  `,
})
export class VideoCardGridComponent {
  private readonly router = inject(Router);
  /**
   * Cards are tracked by position, so a video that appears twice in the list causes no duplicate
   * key.
   */
  readonly videos = input<LibraryVideo[]>([]);
  /**
   * Takes precedence over the videos: while true, cards stay hidden even if the list has entries.
   */
  readonly showSkeleton = input(false);
  /**
   * The numbers 0 to 9, used only as distinct track keys for ten placeholder cards.
   */
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);

  openVideo(video: LibraryVideo): void {
    // The route carries the id, and the state carries the video already at hand.
    void this.router.navigate(libraryVideoRoute(video), { state: libraryVideoState(video) });
  }
}
