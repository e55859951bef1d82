import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { CarouselComponent } from '../../shared/swiper/carousel.component';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { HubItem } from './hub-item';

/** Featured notices or contents: a picture per slide with its title in a shaded caption. */
@Component({
  selector: 'app-featured-carousel',
  imports: [BackgroundImageDirective, CarouselComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-carousel [slideWidth]="287" [ready]="ready()">
      @for (item of items(); track $index) {
        <div class="swiper-slide">
          <div
            class="featured-slide"
            role="button"
            tabindex="0"
            appBackgroundImage
            [image]="item.image"
            imagetype="notice"
            [attr.data-item]="item.id"
            (imageShown)="$index === 0 && firstPictureShown.emit()"
            (click)="opened.emit(item)"
            (keydown.enter)="opened.emit(item)"
          >
            <span class="caption">
              <span class="caption-title">{{ item.title }}</span>
              <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </span>
          </div>
        </div>
      }
    </app-carousel>
  `,
  styleUrl: './hub-carousel.scss',
})
export class FeaturedCarouselComponent<T extends HubItem = HubItem> {
  readonly items = input<T[]>([]);
  readonly opened = output<T>();
  /** The first slide's picture (or its placeholder) has been set. */
  readonly firstPictureShown = output<void>();

  /**
   * Whether Swiper's code may load. A landing page's host holds it back until its first picture
   * has been drawn, so that the picture does not wait for the code.
   */
  readonly ready = input(true);

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
