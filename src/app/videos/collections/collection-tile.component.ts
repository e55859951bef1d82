/*
 * Draws a single collection item by handing its fields to the shared video tile and passing a tap
 * on to the opener. It has no state of its own beyond the item its parent binds.
 */
import { Component, inject, input } from '@angular/core';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { CollectionItem } from '../models/content-collection';
import { VideoTileComponent } from '../shared/video-tile.component';
import { CollectionItemOpener } from './collection-item-opener.service';

/** One collection item: picture, name and the description's start; a tap opens it. */
@Component({
  selector: 'app-collection-tile',
  imports: [VideoTileComponent, OverflowDotsPipe],
  host: { class: 'collection-tile', '[attr.data-item]': 'item().id' },
  template: `<app-video-tile
    [picture]="item().thumbnail?.url"
    [title]="item().name"
    [text]="item().description ?? '' | overflowDots: 30"
    (tapped)="opener.open(item())"
  />`,
})
export class CollectionTileComponent {
  /**
   * Not private, because the template calls it directly when the tile is tapped.
   */
  readonly opener = inject(CollectionItemOpener);
  /**
   * Required: the template and the host's data-item attribute read it without a fallback.
   */
  readonly item = input.required<CollectionItem>();
}
