/*
 * Runs the media opener against fakes for the in-app browser, the loading overlay, the modal
 * controller and HTTP, and checks where each kind of media ends up. PDFs should reach a browser
 * target that depends on the platform, directly or after an address lookup, while pictures and
 * videos go to a modal. The tests share variables that the set-up function fills, so it has to run
 * first in each of them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '../ionic';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { InAppBrowserPort } from '../../core/browser/in-app-browser.port';
import { NATIVE_PLATFORM } from './document-browser.service';
import { MediaOpenerService } from './media-opener.service';
import { ModalMediaViewComponent } from './modal-media-view.component';

const API_BASE = 'https://club.test/api/';
const DOC = 'https://files.test/timetable.pdf';

describe('MediaOpenerService', () => {
  let backend: HttpTestingController;
  let browser: FakeInAppBrowser;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };

  // Builds new fakes on each call and fixes the platform through NATIVE_PLATFORM. The fake modal
  // reports true as its dismissal data, which stands in for the member's answer.
  function setUp(platform: string): MediaOpenerService {
    browser = new FakeInAppBrowser();
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const modal = { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => ({ data: true })) };
    modals = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders({ config: { API_BASE } }),
        { provide: NATIVE_PLATFORM, useValue: () => platform },
        { provide: InAppBrowserPort, useValue: browser },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
        { provide: ModalController, useValue: modals },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(MediaOpenerService);
  }

  // verify uses the backend assigned in setUp and fails when a request was left unanswered or
  // never expected.
  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  /** Where each document went: the phone's (or a new tab of the) browser, or the in-app browser. */
  const openedAt = () => browser.opened.map((opened) => [opened.target, opened.url]);

  // The key is given as well, but the address wins: no overlay appears, and verify would report a
  // lookup request.
  it.each([
    ['android', '_system'],
    ['ios', '_blank'],
    ['web', '_system'],
  ])('on %s a PDF with an address opens at once, target %s', async (platform, target) => {
    const opener = setUp(platform);
    await opener.open({ type: 'PDF', document_url: DOC, key: 'k' });
    expect(openedAt()).toEqual([[target, DOC]]);
    expect(overlay.present).not.toHaveBeenCalled();
  });

  it('the browser opens with the document toolbar and no location bar', async () => {
    const opener = setUp('ios');
    await opener.open({ type: 'PDF', document_url: DOC });
    // toMatchObject compares just these settings, so further ones may be present.
    expect(browser.last.settings).toMatchObject({
      location: false,
      toolbarColor: '#f7f7f9',
      toolbarPosition: 'top',
      toolbarTranslucent: false,
    });
  });

  // The opener cannot finish before the lookup is answered, so its promise is kept and awaited
  // only after the flush. Waiting for the overlay first lets the opener get as far as sending the
  // request.
  it.each([
    ['android', '_system'],
    ['ios', '_blank'],
  ])('on %s a PDF with only a key asks for its address behind an overlay, then opens it in %s', async (platform, target) => {
    const opener = setUp(platform);
    const opening = opener.open({ type: 'PDF', key: 'docs/7', document_url: '' });
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    // Matched by r.url, which leaves out parameters passed separately; those are checked on the
    // next lines.
    const request = backend.expectOne((r) => r.url === `${API_BASE}notices/document/url`);
    expect(request.request.params.get('documentKey')).toBe('docs/7');
    expect(request.request.params.get('club_id')).toBe('12');
    request.flush({ data: { documentURL: DOC } });
    await opening;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(openedAt()).toEqual([[target, DOC]]);
  });

  // The awaited promise must resolve even though the lookup answers 404: the failure is logged,
  // the overlay is dismissed and no browser opens.
  it('a failed address request closes the overlay and opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const opener = setUp('android');
    const opening = opener.open({ type: 'PDF', key: 'gone' });
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    backend.expectOne(() => true).flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    await opening;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(openedAt()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['not an address'],
  ])('a document address %j is never opened', async (address) => {
    for (const platform of ['android', 'ios', 'web']) {
      // TestBed cannot be configured again once something has been injected, so each platform
      // starts from a reset module. Restoring the mocks removes the previous round's console.warn
      // spy; otherwise a warning from "android" could satisfy the check for "ios".
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
      const opener = setUp(platform);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await opener.open({ type: 'PDF', document_url: address });
      expect(openedAt()).toEqual([]);
      expect(warn).toHaveBeenCalled();
    }
  });

  // view resolves with the modal's dismissal data, and its second argument becomes
  // show_send_msg_btn. Going through open for a video passes false instead; calls[1] is that
  // second modal, after the one created by view. Neither may touch the browser.
  it('pictures and videos open in the media view; its Send answer comes back', async () => {
    const opener = setUp('ios');
    const item = { type: 'IMAGE', image_url: 'https://cdn.test/a.jpg' };
    await expect(opener.view(item, true)).resolves.toBe(true);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: ModalMediaViewComponent, componentProps: { media: item, show_send_msg_btn: true } }),
    );
    await opener.open({ type: 'VIDEO', cf_video_id: 'v' });
    expect(modals.create.mock.calls[1][0].componentProps).toEqual({ media: { type: 'VIDEO', cf_video_id: 'v' }, show_send_msg_btn: false });
    expect(openedAt()).toEqual([]);
  });
});
