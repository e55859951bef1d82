import Swiper from 'swiper';
import { A11y } from 'swiper/modules';

export type CarouselSwiper = Swiper;

export interface CarouselOptions {
  width: number;
  spaceBetween: number;
  speed: number;
}

/** Swiper on `app-carousel`'s element, with its slides' width, spacing and speed. */
export function createCarouselSwiper(host: HTMLElement, options: CarouselOptions): CarouselSwiper {
  return new Swiper(host, {
    modules: [A11y],
    slidesPerView: 1,
    loop: false,
    ...options,
    // Slides added or removed later (placeholders giving way, a refresh) are taken in.
    observer: true,
    touchEventsTarget: 'container',
  });
}
