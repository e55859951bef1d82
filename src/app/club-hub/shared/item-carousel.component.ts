/*
 * Fills one carousel with either three skeleton slides or the real items, switched by `loading`.
 * The surrounding `app-carousel` stays in place during the switch and only its slides are
 * exchanged. A click or the Enter key on a slide emits the whole item, leaving navigation to the
 * parent.
 */
import { Component, input, output } from '@angular/core';
import { CarouselComponent } from '../../shared/swiper/carousel.component';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { HubItem } from './hub-item';

/** One category's first notices or contents: placeholder slides while loading, then the items. */
@Component({
  selector: 'app-item-carousel',
  imports: [BackgroundImageDirective, CarouselComponent, OverflowDotsPipe],
  template: `
    <app-carousel [slideWidth]="215">
      @if (loading()) {
        @for (placeholder of placeholders; track placeholder) {
          <div class="swiper-slide slide-placeholder">
            <div class="skeleton block"></div>
            <div class="skeleton" style="width: 80%; height: 15px"></div>
            <div class="skeleton" style="width: 40%; height: 15px"></div>
          </div>
        }
      } @else {
        @for (item of items(); track $index) {
          <div class="swiper-slide">
            <div
              class="item-slide"
              role="button"
              tabindex="0"
              [attr.data-item]="item.id"
              (click)="opened.emit(item)"
              (keydown.enter)="opened.emit(item)"
            >
              <span class="picture" appBackgroundImage [image]="item.image"></span>
              <span class="slide-title">{{ item.title }}</span>
              <span class="slide-text">{{ item.content | overflowDots: 30 }}</span>
            </div>
          </div>
        }
      }
    </app-carousel>
  `,
  styleUrl: './hub-carousel.scss',
})
export class ItemCarouselComponent<T extends HubItem = HubItem> {
  /**
   * Not drawn while `loading` is true, even if already filled; an empty array after loading leaves
   * a carousel without slides or message.
   */
  readonly items = input<T[]>([]);
  /**
   * True by default, so skeletons appear from the first render; the parent must set it to false,
   * after a failed load too, or they remain.
   */
  readonly loading = input(true);
  readonly opened = output<T>();
  /**
   * Distinct values, because the loop tracks each slide by its value.
   */
  readonly placeholders = [0, 1, 2];
}
