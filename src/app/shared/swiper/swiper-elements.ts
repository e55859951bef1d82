import Swiper from 'swiper';
import * as swiperElements from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
// @ts-expect-error the package types its element stylesheets as side-effect imports; as text they are strings
import a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };
// @ts-expect-error as above
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };

// The app's carousels: Swiper's elements with the two modules the screens use. Swiper's element
// bundle registers every module (navigation, zoom, effects, virtual slides, …) with all their
// styles, about twice the code.
//
// A11y labels the slides for screen readers; Pagination draws the dots of `pagination="true"`. A
// carousel that needs another module adds it here, with its element stylesheet.
Swiper.use([A11y, Pagination]);

/** Swiper's element classes, which its types describe only as element interfaces. */
interface SwiperElementClasses {
  SwiperContainer: new () => HTMLElement & { cssStyles(): string };
  SwiperSlide: CustomElementConstructor;
}
const { SwiperContainer, SwiperSlide } = swiperElements as unknown as SwiperElementClasses;

/** The carousel element, with the modules' styles in its shadow root beside Swiper's own. */
class AppSwiperContainer extends SwiperContainer {
  override cssStyles(): string {
    return [super.cssStyles(), a11yStyles as string, paginationStyles as string].join('\n');
  }
}

/** Defines `swiper-container` and `swiper-slide`, once. */
export function registerSwiper(): void {
  if (typeof customElements === 'undefined') return;
  if (!customElements.get('swiper-container')) customElements.define('swiper-container', AppSwiperContainer);
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', SwiperSlide);
}
