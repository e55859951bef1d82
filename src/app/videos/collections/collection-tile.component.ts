import { Component, inject, input } from '@angular/core';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { CollectionItem } from '../models/content-collection';
import { CollectionItemOpener } from './collection-item-opener.service';

/** One collection item: picture, name and the description's start; a tap opens it. */
@Component({
  selector: 'app-collection-tile',
  imports: [BackgroundImageDirective, OverflowDotsPipe],
  template: `
    <button type="button" class="collection-tile" [attr.data-item]="item().id" (click)="opener.open(item())">
      <div class="collection-tile-picture" appBackgroundImage [image]="item().thumbnail?.url ?? ''"></div>
      <span class="collection-tile-name">{{ item().name }}</span>
      <span class="collection-tile-text">{{ item().description ?? '' | overflowDots: 30 }}</span>
    </button>
  `,
  styles: `
    .collection-tile {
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
    .collection-tile-picture {
      width: 100%;
      height: 120px;
      border-radius: 8px;
      background-size: cover;
      background-position: center;
    }
    .collection-tile-name {
      margin: 6px 0 2px;
      font-weight: 600;
    }
    .collection-tile-text {
      font-size: 12px;
    }
  `,
})
export class CollectionTileComponent {
  readonly opener = inject(CollectionItemOpener);
  readonly item = input.required<CollectionItem>();
}
