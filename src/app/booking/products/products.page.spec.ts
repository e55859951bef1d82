/*
 * Runs ProductsPage with its real product service against Angular's HTTP testing backend, and
 * reads the result from the rendered DOM. The page asks for page 1 as it is created, so a test
 * first opens it, then answers that request, then scrolls or renders. Answers are flushed
 * synchronously, which lets a test scroll again straight after one; only reading the DOM needs a
 * wait. Addresses passed to the browser service are recorded instead of opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { BrowserService } from '../../core/browser/browser.service';
import { Product } from '../models/product.models';
import { ProductsPage } from './products.page';

const API = '/api/product';
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  image: `/p/${id}.png`,
  description: `About ${id}`,
  price: `€${id}`,
  status: 'for_sale_visible',
  inventory_count: 2,
  ...extra,
});
/**
 * Wraps products in the data envelope that the page unpacks before it applies them.
 */
const reply = (products: Product[], totalCount: number) => ({
  data: { products, totalCount, baseSlug: 'https://shop.example/products/' },
});
const failure = { status: 500, statusText: 'Error' };

describe('ProductsPage', () => {
  let http: HttpTestingController;
  // The url and target of each open call, in order; emptied before each test.
  let opened: [string, string | undefined][];

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideTranslateService(),
        { provide: BrowserService, useValue: { open: (url: string, target?: string) => void opened.push([url, target]) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a page asked for without need shows up even
  // where no case looks for it.
  afterEach(() => http.verify());

  // On return the request for page 1 is already pending and the placeholders are rendered.
  async function open() {
    const fixture = TestBed.createComponent(ProductsPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const complete = vi.fn(async () => undefined);
    // Calls the handler directly, as no real scrolling happens here. The event carries just
    // target.complete, the one part loadMore uses.
    const scroll = () => fixture.componentInstance.loadMore({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    const render = async () => {
      await fixture.whenStable();
      return el;
    };
    return { fixture, el, scroll, complete, render };
  }

  // expectOne fails on no match and on two matches alike, so it also proves that a page was not
  // asked for twice.
  const expectPage = (page: number) =>
    http.expectOne((req) => req.url === API && req.params.get('page') === String(page) && req.params.get('club_id') === '12');

  it('shows placeholders, then the products on sale and in stock, with picture and description when they have them', async () => {
    const { el, render } = await open();
    expect(el.querySelectorAll('.product-skeleton')).toHaveLength(4);
    // Products 3 and 4 each break one display rule, draft status and zero stock. Product 2 passes
    // both but lacks the optional picture and text.
    expectPage(1).flush(
      reply(
        [
          product(1),
          product(2, { image: '', description: '' }),
          product(3, { status: 'draft' }),
          product(4, { inventory_count: 0 }),
        ],
        4,
      ),
    );
    await render();
    expect(el.querySelectorAll('.product-skeleton')).toHaveLength(0);
    const cards = [...el.querySelectorAll('.product-card')];
    expect(cards.map((c) => c.getAttribute('data-product'))).toEqual(['1', '2']);
    expect([cards[0].querySelector('img'), cards[0].querySelector('app-read-more')].every(Boolean)).toBe(true);
    expect([cards[1].querySelector('img'), cards[1].querySelector('app-read-more')]).toEqual([null, null]);
    expect(cards[0].querySelector('.product-price')?.textContent?.trim()).toBe('€1');
    expect(el.querySelector('.products-empty')).toBeNull();
  });

  it('opens a product on the shop page made of the base address, its id and a slash', async () => {
    const { el, render } = await open();
    expectPage(1).flush(reply([product(7)], 1));
    await render();
    (el.querySelector('.view-now') as HTMLElement).click();
    expect(opened).toEqual([['https://shop.example/products/7/', '_blank']]);
  });

  it('asks for pages 2 and 3 of a 25-product shop, then ends the fourth scroll at once', async () => {
    const { scroll, complete, render } = await open();
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));
    // The flush clears the pending flag before the next scroll; without it that scroll would end
    // at once and ask for nothing.
    expectPage(1).flush(reply(ids(1, 10), 25));
    scroll();
    expectPage(2).flush(reply(ids(11, 10), 25));
    scroll();
    expectPage(3).flush(reply(ids(21, 5), 25));
    scroll();
    // All 25 products of 25 are held, so the last scroll has no page left to ask for.
    http.expectNone(() => true);
    // Two calls come from the answers to pages 2 and 3, the third from the scroll that asked for
    // nothing.
    expect(complete).toHaveBeenCalledTimes(3);
    expect((await render()).querySelectorAll('.product-card')).toHaveLength(25);
  });

  it('a page of hidden products adds no card, yet paging goes on and the empty line stays away', async () => {
    const { el, scroll, render } = await open();
    // The stock '0' is text and still counts as none left.
    expectPage(1).flush(reply([product(1, { status: 'hidden' }), product(2, { inventory_count: '0' })], 3));
    await render();
    expect(el.querySelectorAll('.product-card')).toHaveLength(0);
    // The empty line depends on the products received, not on those shown: two were received here.
    expect(el.querySelector('.products-empty')).toBeNull();
    scroll();
    expectPage(2).flush(reply([product(3)], 3));
    expect((await render()).querySelectorAll('.product-card')).toHaveLength(1);
  });

  it('a shop with no products shows the empty line, and scrolling asks for nothing', async () => {
    const { el, scroll, complete, render } = await open();
    // A total of 0 leaves the list untouched, and 0 held of 0 means there is nothing more to ask
    // for.
    expectPage(1).flush({ data: { products: [], totalCount: 0, baseSlug: 'https://shop.example/products/' } });
    await render();
    expect(el.querySelector('.products-empty')?.textContent?.trim()).toBe('PRODUCT.NO_PRODUCT');
    scroll();
    http.expectNone(() => true);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a failed first page ends the placeholders with the empty line', async () => {
    // Keeps the page's expected error log out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el, render } = await open();
    expectPage(1).flush({ message: 'down' }, failure);
    await render();
    expect(el.querySelectorAll('.product-skeleton')).toHaveLength(0);
    expect(el.querySelector('.products-empty')).not.toBeNull();
    error.mockRestore();
  });

  it('a failed scroll ends its spinner and the next scroll asks for the same page; none is asked twice at once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scroll, complete, render } = await open();
    expectPage(1).flush(reply([product(1)], 2));
    scroll();
    // Page 2 is still pending, so this scroll only has its spinner ended. That is the one call
    // counted next; the first scroll's spinner runs until its request fails.
    scroll();
    expect(complete).toHaveBeenCalledTimes(1);
    expectPage(2).flush({ message: 'down' }, failure);
    expect(complete).toHaveBeenCalledTimes(2);
    scroll();
    // The failure left page_number at 1, so the next page is 2 again.
    expectPage(2).flush(reply([product(2)], 2));
    expect((await render()).querySelectorAll('.product-card')).toHaveLength(2);
    error.mockRestore();
  });
});
