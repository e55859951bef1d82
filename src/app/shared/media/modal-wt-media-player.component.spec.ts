/*
 * Feeds the workout player dialog one entry of each kind and inspects the frames and images it
 * draws. The embedded cases show that markup from the entry is not inserted: an accepted address
 * is put in a frame built by the template, and a refused one leaves the content area without a
 * frame.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { ModalWtMediaPlayerComponent } from './modal-wt-media-player.component';
import { WorkoutMedia } from './workout-media';

/**
 * The cast allows a partial configuration: the code for the stream host and the list of hosts an
 * embedded frame may point to.
 */
const config = {
  STREAM_CUSTOMER_CODE: 'abc',
  API_ROOT: 'https://club.test/',
  EMBED_PLAYER_HOSTS: ['www.youtube.com', 'player.vimeo.com'],
} as AppConfig;

describe('ModalWtMediaPlayerComponent', () => {
  async function render(media: WorkoutMedia) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: APP_CONFIG, useValue: config },
      ],
    });
    const fixture = TestBed.createComponent(ModalWtMediaPlayerComponent);
    // Must be set before the first change detection, which `whenStable` waits for, because the
    // component derives its state from the entry in `ngOnInit`.
    fixture.componentInstance.media = media;
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('a Vimeo frame on an allowed host plays in a frame of the dialog own making; the rest of the markup has no effect', async () => {
    const element = await render({
      type: 'VIMEO',
      embeddedCode:
        '<iframe src="https://player.vimeo.com/video/7" onload="alert(1)" style="position:fixed" class="x"></iframe><script>alert(1)</script>',
    });
    const frames = element.querySelectorAll('iframe');
    // Exactly one frame: neither a second copy from the markup nor none at all.
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('https://player.vimeo.com/video/7');
    expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);
    expect(frames[0].getAttribute('onload')).toBeNull();
    expect(frames[0].getAttribute('style')).toBeNull();
    expect(element.querySelector('script')).toBeNull();
  });

  // Each row breaks a different condition: the host is not listed, the scheme is not https on a
  // listed host, there is no frame, or the markup is empty.
  it.each([
    ['another host', '<iframe src="https://evil.test/v/7"></iframe>'],
    ['plain http', '<iframe src="http://www.youtube.com/embed/7"></iframe>'],
    ['a script', '<script>document.title="x"</script>'],
    ['nothing', ''],
  ])('YouTube markup with %s shows nothing', async (_case, embeddedCode) => {
    const element = await render({ type: 'YOUTUBE', embeddedCode });
    // The search is limited to the content area, so elements in the header cannot affect the
    // result.
    expect(element.querySelector('ion-content')!.querySelector('iframe, script, img')).toBeNull();
  });

  it('a streamed video plays by its uid; one still processing shows the notice and no frame', async () => {
    let element = await render({ type: 'OD_VIDEO', media_id: 'uid-9', cf_state: 'READY' });
    // The host is built from the code `abc` and the path from `media_id`, giving `customer-abc`
    // and `/uid-9/iframe`.
    expect(element.querySelector('iframe')!.getAttribute('src')).toBe('https://customer-abc.cloudflarestream.com/uid-9/iframe');
    // A test module cannot be configured again once it has created a component, so the second
    // render needs a reset first.
    TestBed.resetTestingModule();
    element = await render({ type: 'VIDEO', media_id: 'uid-9', cf_state: 'PENDING' });
    expect(element.textContent).toContain('Video is processing');
    expect(element.querySelector('iframe')).toBeNull();
  });

  // The address in this markup is on an allowed host, so it is the entry's type alone that keeps
  // the frame out.
  it('a picture shows in the zoom view; embed markup on a picture is ignored', async () => {
    const element = await render({ type: 'IMAGE', thumbnail: 'https://cdn.test/p.jpg', embeddedCode: '<iframe src="https://www.youtube.com/embed/1"></iframe>' });
    expect(element.querySelector('app-pinch-zoom img')!.getAttribute('src')).toBe('https://cdn.test/p.jpg');
    expect(element.querySelector('iframe')).toBeNull();
  });
});
