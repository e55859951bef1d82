/*
 * Draws one tile per usable record of the given list and hands the tapped item to the opener
 * service, on click or Enter alike. The template reads a computed list, so a new input value
 * redraws the slides.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input } from '@angular/core';
import { registerSwiper } from '../swiper/swiper-elements';
import { MediaItem, mediaRecords } from './media-item';
import { MediaOpenerService } from './media-opener.service';
import { MediaTileComponent } from './media-tile.component';

// Runs when the module loads, so it precedes the creation of any slider.
registerSwiper();

/** The media it is given as a horizontal carousel; it fetches nothing. */
@Component({
  selector: 'app-media-slider',
  imports: [MediaTileComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container loop="false" slides-per-view="1" width="287" space-between="16" speed="400">
      @for (item of slides(); track $index) {
        <swiper-slide
          ><app-media-tile [item]="item" (click)="opener.open(item)" (keydown.enter)="opener.open(item)"
        /></swiper-slide>
      }
    </swiper-container>
  `,
})
export class MediaSliderComponent {
  readonly media_list = input<MediaItem[] | null | undefined>([]);
  /**
   * Filters before drawing: `[null, 'x', {…}]` gives one slide.
   */
  readonly slides = computed(() => mediaRecords(this.media_list()));
  readonly opener = inject(MediaOpenerService);
}
