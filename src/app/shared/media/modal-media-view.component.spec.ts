/*
 * Checks what the picture and video dialog draws for a given entry and what it reports on closing.
 * A fake dialog controller records the dismiss calls, which stand for the result the opener would
 * receive. The configuration holds just the two values these cases supply for the stream player.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { MediaItem } from './media-item';
import { ModalMediaViewComponent } from './modal-media-view.component';

describe('ModalMediaViewComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // Leaving out `fromChat` leaves the property unassigned, so the component's own default is
  // tested rather than an explicit false.
  async function render(media: MediaItem, fromChat?: boolean) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: APP_CONFIG, useValue: { STREAM_CUSTOMER_CODE: 'abc', API_ROOT: 'https://club.test/' } as AppConfig },
      ],
    });
    const fixture = TestBed.createComponent(ModalMediaViewComponent);
    // The dialog service assigns the inputs as properties.
    Object.assign(fixture.componentInstance, fromChat === undefined ? { media } : { media, show_send_msg_btn: fromChat });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // A function, so the button is looked up at the time of the call. It is found by its text,
    // since it has no class of its own.
    const sendButton = () => Array.from(element.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Send'));
    return { element, sendButton };
  }

  const picture: MediaItem = { type: 'IMAGE', image_url: 'https://cdn.test/a.jpg' };

  // Send needs both the flag and a picture: the last row sets the flag on a video and still
  // expects no button.
  it.each([
    ['from the chat', picture, true, true],
    ['from a listing', picture, undefined, false],
    ['with the flag off', picture, false, false],
    ['a video from the chat', { type: 'VIDEO', cf_video_id: 'v', cf_state: 'READY' }, true, false],
  ])('%s: Send shown %s', async (_case, media, fromChat, shown) => {
    const { sendButton } = await render(media as MediaItem, fromChat as boolean | undefined);
    expect(!!sendButton()).toBe(shown);
  });

  it('Send closes with true, Close with no result', async () => {
    const { element, sendButton } = await render(picture, true);
    sendButton()!.click();
    expect(dismiss).toHaveBeenLastCalledWith(true);
    // The fake dismiss leaves the element in place, so Close can be clicked after Send in the same
    // render.
    (element.querySelector('ion-button.close') as HTMLElement).click();
    // With no arguments expected, a call such as `dismiss(false)` would fail here.
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('shows the picture unchanged in the zoom view', async () => {
    const { element } = await render(picture);
    expect(element.querySelector('app-pinch-zoom img')!.getAttribute('src')).toBe('https://cdn.test/a.jpg');
  });

  it('a video still processing shows the notice and no frame', async () => {
    const { element } = await render({ type: 'VIDEO', cf_video_id: 'v', cf_state: 'PENDING' });
    expect(element.textContent).toContain('Video is processing');
    expect(element.querySelector('iframe')).toBeNull();
    // A video entry without an image address leaves the zoom area empty.
    expect(element.querySelector('app-pinch-zoom img')).toBeNull();
  });
});
