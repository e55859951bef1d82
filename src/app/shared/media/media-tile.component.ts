import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input } from '@angular/core';
import { IONIC } from '../ionic';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { BackgroundImageDirective } from '../directives/background-image.directive';
import { ValidateImageDirective } from '../directives/validate-image.directive';
import { OverflowDotsPipe } from '../pipes/overflow-dots.pipe';
import { MediaItem } from './media-item';

/** One media entry as a tile: a picture, a video still with a play sign, or the PDF icon with its name. */
@Component({
  selector: 'app-media-tile',
  // A tile acts as a button: the host list opens it on click or Enter.
  host: { role: 'button', tabindex: '0', '[attr.aria-label]': 'label()' },
  imports: [BackgroundImageDirective, ValidateImageDirective, OverflowDotsPipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @switch (item().type) {
      @case ('IMAGE') {
        <div class="tile" appBackgroundImage [image]="item().image_url" imagetype="notice"></div>
      }
      @case ('VIDEO') {
        <div class="tile" appBackgroundImage [image]="item().video_thumbnail" imagetype="notice">
          <ion-icon aria-hidden="true" class="play" name="play-circle"></ion-icon>
        </div>
      }
      @case ('PDF') {
        <div class="tile pdf">
          <img appValidateImage src="" imagetype="pdf" alt="" />
          @if (item().name) {
            <p class="name">{{ item().name | overflowDots: 30 }}</p>
          }
        </div>
      }
      @default {
        <div class="tile"></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .tile {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      aspect-ratio: 4 / 3;
      border-radius: 12px;
      overflow: hidden;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .play {
      font-size: 56px;
      color: #fff;
      filter: drop-shadow(0 1px 3px rgb(0 0 0 / 50%));
    }
    .pdf img {
      max-height: 60%;
    }
    .name {
      margin: 4px 8px 0;
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class MediaTileComponent {
  readonly item = input.required<MediaItem>();
  readonly label = computed(() => mediaLabel(this.item()));

  constructor() {
    addIcons({ playCircle });
  }
}

/** What a tile is called for assistive technology. */
export function mediaLabel(item: MediaItem): string | null {
  switch (item.type) {
    case 'IMAGE':
      return 'Picture';
    case 'VIDEO':
      return 'Video';
    case 'PDF':
      // A named document is called by the name it shows.
      return item.name ? null : 'Document';
    default:
      return 'Media';
  }
}
