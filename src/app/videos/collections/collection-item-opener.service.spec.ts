/*
 * Drives CollectionItemOpener through one mocked redirect request per test and records what it
 * opens, which toasts it shows and how it treats the loading overlay. The browser, toast and
 * loading services are replaced by small recorders that are reset before each test. The cases
 * cover a usable address, unusable or absent ones, and a failed request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../../shared/ionic';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { BrowserService } from '../../core/browser/browser.service';
import { ToastService } from '../../core/toast/toast.service';
import { CollectionItemOpener } from './collection-item-opener.service';

describe('CollectionItemOpener', () => {
  let http: HttpTestingController;
  // Each entry pairs the address with the target it was opened in.
  let opened: [string, string | undefined][];
  let toasts: string[];
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    opened = [];
    toasts = [];
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        { provide: LoadingController, useValue: { create: async () => overlay } },
        { provide: BrowserService, useValue: { open: (url: string, target?: string) => void opened.push([url, target]) } },
        { provide: ToastService, useValue: { error: async (message: string) => void toasts.push(message) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Starts open() without awaiting it, since it cannot finish until the request has been answered;
  // awaiting it first would hang the test.
  async function openWith(reply: object | null, status = 200) {
    const opening = TestBed.inject(CollectionItemOpener).open({ id: 'a/1', name: 'Item' });
    const req = await vi.waitFor(() => {
      // The id "a/1" must arrive as "a%2F1", or its slash would split the path into two segments.
      const [found] = http.match('/api/tessaro-content-collection/get-redirect-url/a%2F1?club_id=12');
      // Throwing makes waitFor try again, because the request is not necessarily out when open()
      // returns its promise.
      if (!found) throw new Error('not asked yet');
      return found;
    });
    if (status === 200) req.flush(reply);
    else req.flush({ message: 'down' }, { status, statusText: 'Error' });
    // Once this resolves, the recorders hold the final result.
    await opening;
  }

  // Columns are the test name, the reply, the number of addresses opened and the toasts expected.
  it.each([
    ['an https address opens in the in-app browser', { data: { url: 'https://platform.example/c/1' } }, 1, []],
    ['an empty address says "URL Missing"', { data: { url: '' } }, 0, ['URL Missing']],
    ['a "javascript:" address counts as missing', { data: { url: 'javascript:alert(1)' } }, 0, ['URL Missing']],
    ['no data counts as missing', {}, 0, ['URL Missing']],
  ])('%s', async (_case, reply, opens, shown) => {
    await openWith(reply);
    expect(opened.length).toBe(opens);
    // Checked only where something was opened; the other rows have no first entry.
    if (opens) expect(opened[0]).toEqual(['https://platform.example/c/1', '_blank']);
    expect(toasts).toEqual(shown);
    // Holds for every row, so the overlay must also close when the address is missing.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed request closes the overlay, opens nothing and shows no toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // open() has to resolve despite the 500, because openWith awaits it and a rejection would fail
    // the test.
    await openWith(null, 500);
    expect([opened.length, toasts.length, overlay.dismiss.mock.calls.length]).toEqual([0, 0, 1]);
  });
});
