import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { openingState } from '../../auth/shared/navigation-state';
import { MainLayoutComponent } from '../../shared/layouts';
import { CloudflareVideoPlayerComponent } from '../../shared/media/cloudflare-video-player.component';
import { mediaRecords } from '../../shared/media/media-item';
import { MediaSliderComponent } from '../../shared/media/media-slider.component';
import { RemoveHtmlPipe } from '../../shared/pipes/remove-html.pipe';
import { OnDemandVideo } from '../models/on-demand-video';
import { OnDemandService } from '../services/on-demand.service';
import { onDemandMediaRoute } from './on-demand-routes';

const DEFAULT_TITLE = 'On-Demand Workouts';

/** One on-demand video: the stream player, its text, categories and media strip. */
@Component({
  selector: 'app-on-demand-video-item',
  imports: [
    MainLayoutComponent,
    IONIC,
    TranslatePipe,
    RemoveHtmlPipe,
    CloudflareVideoPlayerComponent,
    MediaSliderComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './on-demand-video-item.page.html',
  styleUrl: './on-demand-video-item.page.scss',
})
export class OnDemandVideoItemPage {
  private readonly onDemand = inject(OnDemandService);
  private readonly router = inject(Router);
  private readonly state = openingState(this.router);
  readonly videoId = this.state['id'] as number | string | undefined;
  readonly video = signal<OnDemandVideo | null>(
    this.videoId !== undefined && this.state['video'] && typeof this.state['video'] === 'object'
      ? (this.state['video'] as OnDemandVideo)
      : null,
  );
  readonly pageTitle = this.video()?.video_title || DEFAULT_TITLE;
  readonly mediaOf = (video: OnDemandVideo) => mediaRecords(video.media);

  constructor() {
    if (this.videoId === undefined || this.videoId === null) return;
    this.onDemand
      .fetchVideo(this.videoId)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          if (data && typeof data === 'object') this.video.set(data);
        },
        error: (failure: unknown) =>
          console.warn('on-demand video not loaded', (failure as { message?: string } | null)?.message),
      });
  }

  viewMedia(video: OnDemandVideo): void {
    void this.router.navigate(onDemandMediaRoute(this.videoId as number | string), {
      state: { id: this.videoId, media: this.mediaOf(video) },
    });
  }
}
