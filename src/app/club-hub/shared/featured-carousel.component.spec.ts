/*
 * Renders the carousel inside a small host and counts its `firstPictureShown` events, once with
 * the first picture loading and once with it failing. A fake image loader decides the outcome by
 * address: those in its `available` set load, the others end in the placeholder.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { ImageLoaderService } from '../../shared/directives/image-loader.service';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { FeaturedCarouselComponent } from './featured-carousel.component';
import { HubItem } from './hub-item';

@Component({
  imports: [FeaturedCarouselComponent],
  template: `<app-featured-carousel [items]="items()" (firstPictureShown)="shown = shown + 1" />`,
})
class Host {
  /**
   * Starts empty, so the first render has no slides and the count can be checked at 0 before
   * pictures exist.
   */
  items = signal<HubItem[]>([]);
  shown = 0;
}

describe('FeaturedCarouselComponent', () => {
  let loader: FakeImageLoader;

  beforeEach(() => {
    loader = new FakeImageLoader();
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { API_BASE: 'https://club.test/api/' } as AppConfig },
        { provide: ImageLoaderService, useValue: loader },
      ],
    });
  });

  it.each([
    ['has loaded', true],
    ['has failed and shows its placeholder', false],
  ])('tells once the first slide’s picture %s, not for the other slides', async (_, available) => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.componentInstance.shown).toBe(0);

    if (available) loader.available.add('https://club.test/api/a.png');
    // The second picture loads in both cases, so its own event would raise the count to 2 if the
    // template did not compare `$index` with 0.
    loader.available.add('https://club.test/api/b.png');
    fixture.componentInstance.items.set([
      { id: 1, title: 'A', content: '', image: 'a.png' },
      { id: 2, title: 'B', content: '', image: 'b.png' },
    ] as HubItem[]);
    // Waits for the new slides to render and their pictures to settle before the style and the
    // count are read.
    await fixture.whenStable();
    const first: HTMLElement = fixture.nativeElement.querySelector('.featured-slide');
    expect(first.style.backgroundImage).toContain(available ? 'a.png' : 'notice-placeholder');
    expect(fixture.componentInstance.shown).toBe(1);
  });
});
