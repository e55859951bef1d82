import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { OnDemandVideo } from '../models/on-demand-video';
import { onDemandVideoRoute, onDemandVideoState } from './on-demand-routes';

/** One on-demand video as a tile: picture, title and the description's start; a tap opens it. */
@Component({
  selector: 'app-on-demand-tile',
  imports: [BackgroundImageDirective, OverflowDotsPipe],
  template: `
    <button type="button" class="od-tile" [attr.data-video]="video().video_id" (click)="open()">
      <div class="od-tile-picture" appBackgroundImage [image]="video().image ?? ''"></div>
      <span class="od-tile-title">{{ video().video_title }}</span>
      <span class="od-tile-text">{{ video().video_description ?? '' | overflowDots: 30 }}</span>
    </button>
  `,
  styles: `
    .od-tile {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      width: 100%;
      padding: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .od-tile-picture {
      width: 100%;
      height: 120px;
      border-radius: 8px;
      background-size: cover;
      background-position: center;
    }
    .od-tile-title {
      margin: 6px 0 2px;
      font-weight: 600;
    }
    .od-tile-text {
      font-size: 12px;
    }
  `,
})
export class OnDemandTileComponent {
  private readonly router = inject(Router);
  readonly video = input.required<OnDemandVideo>();

  open(): void {
    void this.router.navigate(onDemandVideoRoute(this.video()), { state: onDemandVideoState(this.video()) });
  }
}
