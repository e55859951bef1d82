import {
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import type { CarouselSwiper } from './carousel-swiper';

/**
 * A row of slides that Swiper moves: one slide per view, no looping. The slides are the
 * children with the class "swiper-slide". This component's styles lay them out as Swiper does,
 * so they are drawn before Swiper's code has loaded and Swiper takes them over without moving
 * them. Swiper's code is fetched once `ready` holds: a landing page's first picture need not
 * wait for it.
 *
 * The app's other carousels are Swiper's elements (`registerSwiper`); this form is for the
 * carousels of a first screen.
 */
@Component({
  selector: 'app-carousel',
  template: `<div class="swiper-wrapper"><ng-content /></div>`,
  host: {
    class: 'swiper',
    '[style.--carousel-slide-width]': "slideWidth() + 'px'",
    '[style.--carousel-space-between]': "spaceBetween() + 'px'",
  },
  styleUrl: './carousel.component.scss',
  // Swiper adds elements of its own (the screen reader's notice), which emulated styles miss.
  encapsulation: ViewEncapsulation.None,
})
export class CarouselComponent {
  /** Each slide's width, in pixels. */
  readonly slideWidth = input.required<number>();
  readonly spaceBetween = input(16);
  /** Transition speed, in milliseconds. */
  readonly speed = input(400);
  /** Whether Swiper may be loaded now; until then the slides stand still. */
  readonly ready = input(true);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private swiper: CarouselSwiper | undefined;
  private started = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.swiper?.destroy(true, false);
    });
    effect(() => {
      if (this.ready() && !this.started) untracked(() => void this.start());
    });
  }

  private async start(): Promise<void> {
    this.started = true;
    const options = { width: this.slideWidth(), spaceBetween: this.spaceBetween(), speed: this.speed() };
    try {
      const { createCarouselSwiper } = await import('./carousel-swiper');
      if (!this.destroyed) this.swiper = createCarouselSwiper(this.host, options);
    } catch (error) {
      // The slides stay in place, readable but still.
      console.error('The carousel could not load its code', error);
    }
  }
}
