import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { OnDemandVideo } from '../models/on-demand-video';
import { VideoTileComponent } from '../shared/video-tile.component';
import { onDemandVideoRoute, onDemandVideoState } from './on-demand-routes';

/** One on-demand video as a tile: picture, title and the description's start; a tap opens it. */
@Component({
  selector: 'app-on-demand-tile',
  imports: [VideoTileComponent, OverflowDotsPipe],
  host: { class: 'od-tile', '[attr.data-video]': 'video().video_id' },
  template: `<app-video-tile
    [picture]="video().image"
    [title]="video().video_title"
    [text]="video().video_description ?? '' | overflowDots: 30"
    (tapped)="open()"
  />`,
})
export class OnDemandTileComponent {
  private readonly router = inject(Router);
  readonly video = input.required<OnDemandVideo>();

  open(): void {
    void this.router.navigate(onDemandVideoRoute(this.video()), { state: onDemandVideoState(this.video()) });
  }
}
