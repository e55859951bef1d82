/*
 * Shows the opening page of a playlist in a Swiper carousel, with skeleton slides until the
 * request settles. It asks once, without a page token, and never pages further. The reply goes
 * into `items` and each entry is drawn by a tube tile, which also handles the tap. After a failure
 * the skeletons disappear and the carousel stays empty.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { TubePlaylistItem } from '../models/tube-playlist';
import { YoutubeService } from '../services/youtube.service';
import { TubeTileComponent } from './tube-tile.component';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

// Runs when this module is first imported, ahead of any instance rendering its `swiper-container`.
registerSwiper();

/** The first ten videos of one playlist as a carousel. */
@Component({
  selector: 'app-youtube-video-slider',
  imports: [TileSkeletonComponent, TubeTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container loop="false" slides-per-view="1" width="215" space-between="16" speed="400">
      @if (loading()) {
        @for (placeholder of [0, 1, 2]; track placeholder) {
          <swiper-slide class="tube-slide-skeleton">
            <app-tile-skeleton />
          </swiper-slide>
        }
      }
      @for (item of items(); track $index) {
        <swiper-slide><app-tube-tile [item]="item" [titleLength]="30" /></swiper-slide>
      }
    </swiper-container>
  `,
})
export class YoutubeVideoSliderComponent implements OnInit {
  private readonly youtube = inject(YoutubeService);
  private readonly destroyRef = inject(DestroyRef);
  readonly playlistId = input<string>('');
  readonly items = signal<TubePlaylistItem[]>([]);
  /**
   * Starts true so that the first render already shows the skeleton slides.
   */
  readonly loading = signal(true);

  /**
   * The request waits for this hook because inputs aren't bound yet in the constructor. The id is
   * read once, so a later change of `playlistId` sends no new request.
   */
  ngOnInit(): void {
    this.youtube
      .getVideos(this.playlistId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without a list gives an empty carousel instead of breaking the template's
          // loop.
          this.items.set(Array.isArray(reply?.items) ? reply.items : []);
          this.loading.set(false);
        },
        // The request's address carries the API key: only the status is logged.
        error: (failure: unknown) => {
          console.error('playlist videos not loaded', (failure as { status?: number } | null)?.status);
          this.loading.set(false);
        },
      });
  }
}
