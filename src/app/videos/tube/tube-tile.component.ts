import { Component, inject, input } from '@angular/core';
import { BrowserService } from '../../core/browser/browser.service';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { TubePlaylistItem } from '../models/tube-playlist';
import { YoutubeService } from '../services/youtube.service';

/** One playlist video: its picture and cut title; a tap opens its watch page in the in-app browser. */
@Component({
  selector: 'app-tube-tile',
  imports: [BackgroundImageDirective, OverflowDotsPipe],
  template: `
    <button type="button" class="tube-tile" [attr.data-video]="videoId()" (click)="watch()">
      <div
        class="tube-tile-picture"
        appBackgroundImage
        [image]="item().snippet?.thumbnails?.high?.url ?? ''"
      ></div>
      <span class="tube-tile-title">{{ item().snippet?.title ?? '' | overflowDots: titleLength() }}</span>
    </button>
  `,
  styles: `
    .tube-tile {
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
    .tube-tile-picture {
      width: 100%;
      height: 120px;
      border-radius: 8px;
      background-size: cover;
      background-position: center;
    }
    .tube-tile-title {
      margin: 6px 0 2px;
      font-weight: 600;
    }
  `,
})
export class TubeTileComponent {
  private readonly youtube = inject(YoutubeService);
  private readonly browser = inject(BrowserService);
  readonly item = input.required<TubePlaylistItem>();
  readonly titleLength = input(30);
  readonly videoId = () => this.item().snippet?.resourceId?.videoId ?? '';

  watch(): void {
    const id = this.videoId();
    if (id) this.browser.open(this.youtube.watchUrl(id), '_blank');
  }
}
