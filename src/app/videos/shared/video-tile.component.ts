/*
 * Draws a video as one full-width button, so the picture, the texts and the projected content
 * share a single tap target. Data comes in through inputs and the tap goes out through `tapped`;
 * the tile neither loads nor opens anything itself.
 */
import { Component, input, output } from '@angular/core';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';

/** A video's tile: picture, title, an optional line of text and whatever the caller adds below. */
@Component({
  selector: 'app-video-tile',
  imports: [BackgroundImageDirective],
  template: `
    <button type="button" class="video-tile" (click)="tapped.emit()">
      <div
        class="video-tile-picture"
        appBackgroundImage
        [image]="picture() ?? ''"
        [style.height.px]="pictureHeight()"
      ></div>
      <span class="video-tile-title" [style.font-size.px]="titleSize()">{{ title() }}</span>
      @if (text()) {
        <span class="video-tile-text">{{ text() }}</span>
      }
      <ng-content />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .video-tile {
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
    .video-tile-picture {
      width: 100%;
      border-radius: 8px;
      background-size: cover;
      background-position: center;
    }
    .video-tile-title {
      margin: 6px 0 2px;
      font-weight: 600;
    }
    .video-tile-text {
      font-size: 12px;
    }
  `,
})
export class VideoTileComponent {
  /**
   * Null or undefined becomes '' in the template before it reaches the background directive.
   */
  readonly picture = input<string | null | undefined>('');
  readonly title = input<string | null | undefined>('');
  /**
   * When this is empty or null its element isn't rendered at all, so no blank line remains.
   */
  readonly text = input<string | null | undefined>('');
  /**
   * Pixels. The picture is a CSS background and has no height of its own, so this value gives it
   * one.
   */
  readonly pictureHeight = input(120);
  readonly titleSize = input(14);
  readonly tapped = output<void>();
}
