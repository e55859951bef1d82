/*
 * Adapts a playlist entry to the generic video tile and handles the tap itself, so lists and
 * carousels only pass the entry in. The video id serves both as the host's `data-video` attribute
 * and as the source of the watch address.
 */
import { Component, inject, input } from '@angular/core';
import { BrowserService } from '../../core/browser/browser.service';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { TubePlaylistItem } from '../models/tube-playlist';
import { YoutubeService } from '../services/youtube.service';
import { VideoTileComponent } from '../shared/video-tile.component';

/** One playlist video: its picture and cut title; a tap opens its watch page in the in-app browser. */
@Component({
  selector: 'app-tube-tile',
  imports: [VideoTileComponent, OverflowDotsPipe],
  host: { class: 'tube-tile', '[attr.data-video]': 'videoId()' },
  template: `<app-video-tile
    [picture]="item().snippet?.thumbnails?.high?.url"
    [title]="item().snippet?.title ?? '' | overflowDots: titleLength()"
    (tapped)="watch()"
  />`,
})
export class TubeTileComponent {
  private readonly youtube = inject(YoutubeService);
  private readonly browser = inject(BrowserService);
  readonly item = input.required<TubePlaylistItem>();
  readonly titleLength = input(30);
  /**
   * A function, because the required input can't be read while fields initialise. An entry without
   * a snippet or resource id gives ''.
   */
  readonly videoId = () => this.item().snippet?.resourceId?.videoId ?? '';

  /**
   * An entry without an id still shows its tile, but tapping it does nothing.
   */
  watch(): void {
    const id = this.videoId();
    if (id) this.browser.open(this.youtube.watchUrl(id), '_blank');
  }
}
