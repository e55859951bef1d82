/*
 * Renders the carousel in TestBed and reads the resulting DOM. A fake opener takes the place of
 * the real service and records the items handed to it, so a tap can be checked without a dialog or
 * browser. The list input is deliberately loosely typed, because malformed server data is one of
 * the cases.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MediaItem } from './media-item';
import { MediaOpenerService } from './media-opener.service';
import { MediaSliderComponent } from './media-slider.component';

describe('MediaSliderComponent', () => {
  let opened: MediaItem[];

  // Starts a fresh record of opened items, sets the input before the first render and waits until
  // the slides are drawn.
  async function render(media_list: unknown) {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        { provide: MediaOpenerService, useValue: { open: async (item: MediaItem) => void opened.push(item) } },
      ],
    });
    const fixture = TestBed.createComponent(MediaSliderComponent);
    fixture.componentRef.setInput('media_list', media_list);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one slide per item in a carousel of 287 pixels, one per view, 16 apart, 400 ms, no loop', async () => {
    const items: MediaItem[] = [{ type: 'IMAGE', image_url: 'a.jpg' }, { type: 'PDF', key: 'k' }];
    const element = await render(items);
    const carousel = element.querySelector('swiper-container')!;
    expect(['loop', 'slides-per-view', 'width', 'space-between', 'speed'].map((name) => carousel.getAttribute(name))).toEqual(
      ['false', '1', '287', '16', '400'],
    );
    const tiles = element.querySelectorAll<HTMLElement>('swiper-slide app-media-tile');
    expect(tiles).toHaveLength(2);
    // The click bubbles from the tile's host to the handler bound in the slider; index 1 must
    // yield the PDF, not the picture.
    tiles[1].click();
    expect(opened).toEqual([items[1]]);
  });

  // Null and a bare string inside an array are dropped, leaving one slide; a lone object or null
  // in place of the array gives none.
  it.each([
    [[null, 'x', { type: 'VIDEO', cf_video_id: 'v1' }], 1],
    [{ type: 'IMAGE' }, 0],
    [null, 0],
  ])('a server list %j draws only its records (%i slides)', async (list, count) => {
    const element = await render(list);
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(count);
  });
});
