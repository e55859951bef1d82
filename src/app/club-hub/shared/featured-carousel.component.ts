import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { HubItem } from './hub-item';

registerSwiper();

/** Featured notices or contents: a picture per slide with its title in a shaded caption. */
@Component({
  selector: 'app-featured-carousel',
  imports: [BackgroundImageDirective, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container loop="false" slides-per-view="1" width="287" space-between="16" speed="400">
      @for (item of items(); track $index) {
        <swiper-slide>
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
        </swiper-slide>
      }
    </swiper-container>
  `,
  styleUrl: './hub-carousel.scss',
})
export class FeaturedCarouselComponent<T extends HubItem = HubItem> {
  readonly items = input<T[]>([]);
  readonly opened = output<T>();
  /** The first slide's picture (or its placeholder) has been set. */
  readonly firstPictureShown = output<void>();

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
