/*
 * Shows a library video from the copy handed over by the previous screen, then replaces it with
 * the server's fuller answer. The `video` signal is the single source for the display: the
 * constructor's fetch and the favourite toggle both write to it. Without a usable opening state
 * the signal stays null, and neither the fetch nor the toggle sends anything.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';
import { openingState } from '../../auth/shared/navigation-state';
import { MainLayoutComponent } from '../../shared/layouts';
import { DurationComponent } from '../library/duration.component';
import { LibraryVideo } from '../models/library-video';
import { VideoPlayerComponent } from '../player/video-player.component';
import { VideosService } from '../services/videos.service';

const DEFAULT_TITLE = 'On-Demand Workouts';

/**
 * Accepts true and the number 1, since the flag may arrive in either form; 0, '1', null and a
 * missing video all count as not favourite.
 */
export const isFavourite = (video: Pick<LibraryVideo, 'favourite'> | null | undefined): boolean =>
  video?.favourite === true || video?.favourite === 1;

/** The listed library video of the opening state, or null. */
export function listedLibraryVideo(state: Record<string, unknown>): LibraryVideo | null {
  const video = state['video'];
  // The id need only be present, so 0 passes; the video must be a non-null object. Its fields
  // aren't checked here.
  return state['id'] !== undefined && state['id'] !== null && video && typeof video === 'object'
    ? (video as LibraryVideo)
    : null;
}

/** One library video in the hosted player, with its details and the favourite heart. */
@Component({
  selector: 'app-video-item',
  imports: [MainLayoutComponent, IONIC, DurationComponent, VideoPlayerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './video-item.page.html',
  styleUrl: './video-item.page.scss',
})
export class VideoItemPage {
  private readonly videosService = inject(VideosService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once during construction, where `inject` is allowed; `video` and `pageTitle` are
   * initialised from it and so must follow it.
   */
  readonly listed = listedLibraryVideo(openingState(inject(Router)));
  readonly video = signal<LibraryVideo | null>(this.listed);
  /**
   * Fixed from the listed copy: the later fetch doesn't change the title, and an empty name falls
   * back to the default.
   */
  readonly pageTitle = this.listed?.name || DEFAULT_TITLE;
  /**
   * Exposes the module function as a member, because a template can reach only what its component
   * holds.
   */
  readonly isFavourite = isFavourite;

  constructor() {
    addIcons({ heart, heartOutline });
    if (!this.listed) return;
    this.videosService
      .fetchVideo(this.listed._id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          // A reply without an object keeps the listed copy on screen.
          if (data && typeof data === 'object') this.video.set(data);
        },
        // A failed fetch is only logged; the details already listed remain visible.
        error: (failure: unknown) =>
          console.warn('video not loaded', (failure as { message?: string } | null)?.message),
      });
  }

  /** Each tap asks the server; the heart turns once it has answered. */
  updateFavouriteStatus(): void {
    const video = this.video();
    if (!video) return;
    // Captured before the request and used again in the answer. Two quick taps on an empty heart
    // thus send two add requests and both end at true, rather than the second answer turning it
    // back.
    const favourite = isFavourite(video);
    const request = favourite
      ? this.videosService.deleteFromFavourites(video.external_id)
      : this.videosService.addToFavourites(video.external_id);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // Copies the video as it is when the answer arrives, so details fetched in the meantime are
      // kept and the signal sees a new object.
      next: () => this.video.update((shown) => (shown ? { ...shown, favourite: !favourite } : shown)),
      error: (failure: unknown) =>
        console.warn('favourite not changed', (failure as { message?: string } | null)?.message),
    });
  }
}
