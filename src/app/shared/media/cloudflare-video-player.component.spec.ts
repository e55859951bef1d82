/*
 * Checks the video player component through its rendered DOM, and the address builder it relies on
 * by direct calls. The component tests share a helper that supplies a fixed configuration, sets
 * the inputs and waits for rendering. The second suite pins how a video uid, a customer code and
 * an optional player base are combined into one address.
 */
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { CloudflareVideoPlayerComponent } from './cloudflare-video-player.component';
import { streamPlayerUrl } from './stream-player-url';

describe('CloudflareVideoPlayerComponent', () => {
  // Inputs are set before the first wait, so ngOnInit already sees them when it builds the frame
  // address. Inputs left out keep the component's defaults.
  async function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { STREAM_CUSTOMER_CODE: 'abc123', STREAM_PLAYER_BASE: '' } as AppConfig },
      ],
    });
    const fixture = TestBed.createComponent(CloudflareVideoPlayerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('a ready video plays in the streaming frame, full width at the given height', async () => {
    const { element } = await render({ cf_state: 'READY', cf_video_uid: 'uid-1', height: '300px' });
    const frame = element.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://customer-abc123.cloudflarestream.com/uid-1/iframe');
    expect(frame.style.height).toBe('300px');
    expect(frame.getAttribute('allow')).toBe('accelerometer; gyroscope; autoplay; encrypted-media; picture-in-picture;');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(element.textContent).not.toContain('Video is processing');
  });

  it('defaults to a ready player 220px high', async () => {
    const { element } = await render({ cf_video_uid: 'uid-1' });
    expect(element.querySelector('iframe')!.style.height).toBe('220px');
  });

  it('a video still processing shows the spinner and the notice, no frame', async () => {
    const { element } = await render({ cf_state: 'PENDING', cf_video_uid: 'uid-1' });
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('img')!.getAttribute('src')).toBe('/assets/images/spinner.gif');
    expect(element.textContent).toContain('Video is processing');
  });

  // ERROR and null match no case of the template's switch, and it has no default branch. The
  // children list counts elements only, so Angular's comment anchors do not disturb the zero.
  it.each([['ERROR'], [''], [null]])('state %j shows nothing', async (state) => {
    const { element } = await render({ cf_state: state, cf_video_uid: 'uid-1' });
    expect(element.children).toHaveLength(0);
  });

  // The address is built in ngOnInit, which runs once; setting the uid to "second" afterwards must
  // leave "/first/iframe" in place.
  it('keeps the address it was created with when the inputs change', async () => {
    const { fixture, element } = await render({ cf_video_uid: 'first' });
    fixture.componentRef.setInput('cf_video_uid', 'second');
    await fixture.whenStable();
    expect(element.querySelector('iframe')!.getAttribute('src')).toContain('/first/iframe');
  });
});

describe('streamPlayerUrl', () => {
  const config = { STREAM_CUSTOMER_CODE: 'abc123', STREAM_PLAYER_BASE: '' };

  // The uid must stay one path segment: "a/b?c#d" becomes "a%2Fb%3Fc%23d", so it can start neither
  // a query nor a fragment. Plain encodeURIComponent leaves dots alone, so the ".." row also pins
  // that those are written as %2E%2E.
  it.each([
    ['uid-1', 'https://customer-abc123.cloudflarestream.com/uid-1/iframe'],
    ['a/b?c#d', 'https://customer-abc123.cloudflarestream.com/a%2Fb%3Fc%23d/iframe'],
    ['..', 'https://customer-abc123.cloudflarestream.com/%2E%2E/iframe'],
    ['', 'https://customer-abc123.cloudflarestream.com//iframe'],
  ])('uid %j plays from %s', (uid, url) => {
    expect(streamPlayerUrl(config, uid)).toBe(url);
    expect(new URL(url).host).toBe('customer-abc123.cloudflarestream.com');
  });

  // With a player base the encoded uid is appended directly to it: there is no "/iframe" suffix,
  // and the customer code "demo" does not appear in the result.
  it.each([
    ['http://127.0.0.1:8100/stream-player/', 'v 1', 'http://127.0.0.1:8100/stream-player/v%201'],
    ['https://player.club.test/', '..', 'https://player.club.test/%2E%2E'],
  ])('with the player base %s, uid %j plays from %s', (base, uid, url) => {
    expect(streamPlayerUrl({ STREAM_CUSTOMER_CODE: 'demo', STREAM_PLAYER_BASE: base }, uid)).toBe(url);
  });

  it('a customer code alone never plays from anywhere but the service', () => {
    expect(streamPlayerUrl({ STREAM_CUSTOMER_CODE: 'demo', STREAM_PLAYER_BASE: '' }, 'v1')).toBe(
      'https://customer-demo.cloudflarestream.com/v1/iframe',
    );
  });

  // The dots and the slash are dropped from the code, so "x.evil.test/" shrinks to "xeviltest" and
  // remains a single label under the service's domain.
  it('a customer code cannot change the host beyond the service domain', () => {
    expect(new URL(streamPlayerUrl({ ...config, STREAM_CUSTOMER_CODE: 'x.evil.test/' }, 'u')).host).toBe(
      'customer-xeviltest.cloudflarestream.com',
    );
  });
});
