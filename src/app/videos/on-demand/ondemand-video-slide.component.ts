import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { OnDemandVideo } from '../models/on-demand-video';
import { OnDemandService } from '../services/on-demand.service';
import { pageEntries } from '../shared/paged-list';
import { OnDemandTileComponent } from './on-demand-tile.component';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

registerSwiper();

/** The first page of one on-demand category as a carousel; placeholders until it answers. */
@Component({
  selector: 'app-ondemand-video-slide',
  imports: [TileSkeletonComponent, OnDemandTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container loop="false" slides-per-view="1" width="215" space-between="16" speed="400">
      @if (videos(); as list) {
        @for (video of list; track $index) {
          <swiper-slide><app-on-demand-tile [video]="video" /></swiper-slide>
        }
      } @else {
        @for (placeholder of [0, 1, 2]; track placeholder) {
          <swiper-slide class="od-slide-skeleton">
            <app-tile-skeleton />
          </swiper-slide>
        }
      }
    </swiper-container>
  `,
})
export class OndemandVideoSlideComponent implements OnInit {
  private readonly onDemand = inject(OnDemandService);
  private readonly destroyRef = inject(DestroyRef);
  readonly cat_id = input<number>(0);
  readonly videos = signal<OnDemandVideo[] | null>(null);

  ngOnInit(): void {
    this.onDemand
      .fetchByCategory(this.cat_id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.videos.set(pageEntries<OnDemandVideo>(reply)),
        error: (failure: unknown) =>
          console.error('on-demand carousel not loaded', (failure as { message?: string } | null)?.message),
      });
  }
}
