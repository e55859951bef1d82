/*
 * Checks, through a small host component, that the carousel draws its slides without Swiper,
 * starts Swiper when `ready` turns true and destroys it when the carousel is removed. The host's
 * signals drive both cases: `ready` opens the gate and `shown` creates or removes the carousel.
 * The tests read the `swiper` property on the element, where undefined means never started and
 * null means started and then destroyed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import { CarouselComponent } from './carousel.component';

@Component({
  imports: [CarouselComponent],
  template: `
    @if (shown()) {
      <app-carousel [slideWidth]="215" [ready]="ready()">
        @for (slide of slides(); track slide) {
          <div class="swiper-slide">{{ slide }}</div>
        }
      </app-carousel>
    }
  `,
})
class Host {
  shown = signal(true);
  ready = signal(false);
  slides = signal(['a', 'b']);
}

type SwiperHost = HTMLElement & { swiper?: Swiper | null };

describe('CarouselComponent', () => {
  const carousel = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector<SwiperHost>('app-carousel');

  it('lays its slides out at once and hands them to Swiper only once ready', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const host = carousel(fixture)!;
    expect(host.querySelectorAll('.swiper-wrapper > .swiper-slide')).toHaveLength(2);
    expect(host.style.getPropertyValue('--carousel-slide-width')).toBe('215px');
    expect(host.style.getPropertyValue('--carousel-space-between')).toBe('16px');
    // The code would arrive asynchronously, so an immediate check would pass even if loading had
    // begun. The 50 ms give a load that started too early time to show.
    await new Promise((done) => setTimeout(done, 50));
    expect(host.swiper).toBeUndefined();

    fixture.componentInstance.ready.set(true);
    await vi.waitFor(() => expect(host.swiper).toBeTruthy());
    const { params, slides } = host.swiper!;
    // 215 comes from the host's template; 16 and 400 are the component's defaults.
    expect([params.slidesPerView, params.width, params.spaceBetween, params.speed, params.loop]).toEqual([
      1, 215, 16, 400, false,
    ]);
    // Screen readers hear where they are.
    expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual(['1 / 2', '2 / 2']);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(host.swiper).toBeNull();
  });

  it('leaves Swiper out when it goes before the code has come', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.ready.set(true);
    fixture.detectChanges();
    const host = carousel(fixture)!;
    // The carousel goes in the same turn that started the import, before its promise can resolve.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await new Promise((done) => setTimeout(done, 100));
    expect(host.swiper).toBeUndefined();
  });
});
