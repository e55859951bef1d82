/*
 * Exercises the media listing inside a small host screen, with HTTP answered by Angular's testing
 * backend and the opener replaced by a recorder. Tests call the listing's load handler directly
 * instead of scrolling, then answer the expected request by hand. The checks cover paging and its
 * stop condition, failures, malformed answers, the route per owner kind and the tiles drawn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IONIC, InfiniteScrollCustomEvent } from '../ionic';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MediaItem } from './media-item';
import { MediaListingComponent } from './media-listing.component';
import { MediaOpenerService } from './media-opener.service';

const API_BASE = 'https://club.test/api/';
/**
 * The second argument offsets the picture numbers: page(5, 20) gives p/20.jpg to p/24.jpg, so
 * consecutive pages joined together equal one longer page.
 */
const page = (count: number, from = 0): MediaItem[] =>
  Array.from({ length: count }, (_v, i) => ({ type: 'IMAGE', image_url: `p/${from + i}.jpg` }));

/** Screens place the listing inside their content, where its infinite scroll belongs. */
@Component({
  imports: [IONIC, MediaListingComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content><app-media-listing [media_list]="list" [media_for]="kind" [media_int_id]="id" /></ion-content>`,
})
class Screen {
  list: MediaItem[] = [];
  kind = '';
  id: number | string = 0;
}

describe('MediaListingComponent', () => {
  let backend: HttpTestingController;
  let opened: MediaItem[];

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders({ config: { API_BASE } }),
        { provide: MediaOpenerService, useValue: { open: async (item: MediaItem) => void opened.push(item) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches requests it did not expect.
  afterEach(() => backend.verify());

  // The host's fields are assigned before the first wait, so the listing receives the first page
  // in its first ngOnChanges. The fake event carries only target.complete, the one part of it that
  // loadMore uses.
  async function create(first: MediaItem[], mediaFor = 'notice', id: number | string = 5) {
    const fixture = TestBed.createComponent(Screen);
    Object.assign(fixture.componentInstance, { list: first, kind: mediaFor, id });
    await fixture.whenStable();
    const listing: MediaListingComponent = fixture.debugElement.query(By.directive(MediaListingComponent)).componentInstance;
    const complete = vi.fn(async () => undefined);
    const trigger = () => listing.loadMore({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    return { fixture, listing, trigger, complete };
  }

  // Ten items set the provisional total to 11, so page 2 is tried. The answer's total of 25
  // exceeds the 20 then held, so page 3 follows; at 25 of 25 the last two triggers send nothing.
  // The scroll event is still completed on all four triggers.
  it('asks for page 2, then page 3, and then no more once it holds the total', async () => {
    const { listing, trigger, complete } = await create(page(10));
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=2&club_id=12`).flush({ data: page(10, 10), pagination: { total: 25 } });
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=3&club_id=12`).flush({ data: page(5, 20), pagination: { total: 25 } });
    trigger();
    trigger();
    backend.expectNone(() => true);
    expect(listing.items().map((item) => item.image_url)).toEqual(page(25).map((item) => item.image_url));
    expect(complete).toHaveBeenCalledTimes(4);
  });

  // Three items give a provisional total of 4, hence one try. The answer's total of 3 then equals
  // what is held.
  it('asks once for page 2 when the first page already holds everything, then stops', async () => {
    const { listing, trigger } = await create(page(3));
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=2&club_id=12`).flush({ data: [], pagination: { total: 3 } });
    trigger();
    backend.expectNone(() => true);
    expect(listing.items()).toHaveLength(3);
  });

  // expectOne would fail if the second trigger had sent its own request. A failure leaves the page
  // number and the provisional total of 11 untouched, so the third trigger asks for page 2 again.
  it('sends no second request while one is pending, and asks for the same page again after a failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { listing, trigger, complete } = await create(page(10));
    trigger();
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=2&club_id=12`).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(error).toHaveBeenCalled();
    expect(listing.items()).toHaveLength(10);
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=2&club_id=12`).flush({ data: page(2, 10), pagination: { total: 12 } });
    expect(listing.items()).toHaveLength(12);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  // Data that is not a list adds nothing, and null or "x" inside a list is dropped, giving 10 and
  // 11 tiles. Both answers carry a total of 30, so page 3 is asked for: the page number advances
  // even when no record was usable. Without pagination, or with a null answer, the total becomes 0
  // and paging stops.
  it.each([
    [{ data: { id: 1 }, pagination: { total: 30 } }, 10, true],
    [{ data: [null, 'x', { type: 'IMAGE', image_url: 'p/10.jpg' }], pagination: { total: 30 } }, 11, true],
    [{ data: page(2, 10) }, 12, false],
    [null, 10, false],
  ])('an odd page answer %j keeps the tiles drawable (%i shown) and asks again only while a total is left', async (answer, shown, again) => {
    const { listing, trigger } = await create(page(10));
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=2&club_id=12`).flush(answer);
    expect(listing.items()).toHaveLength(shown);
    trigger();
    if (again) backend.expectOne(`${API_BASE}notices/5/media?page=3&club_id=12`).flush({ data: [], pagination: { total: 0 } });
    else backend.expectNone(() => true);
  });

  // The "on-demand-video" kind has no case of its own; it reaches od-videos through the switch's
  // default branch.
  it.each([
    ['notice', 'notices/8/media'],
    ['content', 'custom-page/0/8/media'],
    ['on-demand-video', 'od-videos/8/media'],
    ['', 'od-videos/8/media'],
  ])('media of a %j owner come from %s', async (mediaFor, path) => {
    const { trigger } = await create(page(1), mediaFor, 8);
    trigger();
    backend.expectOne(`${API_BASE}${path}?page=2&club_id=12`).flush({ data: [], pagination: { total: 1 } });
  });

  // One record remains after the null is dropped, so the provisional total is 1 + 1 = 2; counting
  // the raw list would have given 3.
  it('leaves broken entries of the first page out and counts only the records', async () => {
    const { listing, trigger } = await create([null, { type: 'IMAGE', image_url: 'a.jpg' }] as unknown as MediaItem[]);
    expect(listing.items()).toHaveLength(1);
    expect(listing.max_results).toBe(2);
    trigger();
    backend.expectOne(`${API_BASE}notices/5/media?page=2&club_id=12`).flush({ data: [], pagination: { total: 1 } });
  });

  // The 31-letter name is cut to 30 letters plus "..", while a PDF without a name shows a picture
  // and no name element. The click lands on the tile's host element, where the listing binds its
  // handler.
  it('draws one tile per item and opens the tapped one', async () => {
    const items: MediaItem[] = [
      { type: 'IMAGE', image_url: 'a.jpg' },
      { type: 'VIDEO', video_thumbnail: 'v.jpg', cf_video_id: 'v1' },
      { type: 'PDF', name: 'A'.repeat(31), key: 'k' },
      { type: 'PDF', key: 'k2' },
    ];
    const { fixture } = await create(items);
    const tiles: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('app-media-tile'));
    expect(tiles).toHaveLength(4);
    expect(tiles[1].querySelector('ion-icon')?.getAttribute('name')).toBe('play-circle');
    expect(tiles[2].querySelector('.name')?.textContent?.trim()).toBe(`${'A'.repeat(30)}..`);
    expect(tiles[3].querySelector('img')).not.toBeNull();
    expect(tiles[3].querySelector('.name')).toBeNull();
    tiles[2].click();
    expect(opened).toEqual([items[2]]);
  });
});
