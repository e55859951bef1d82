import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { HOSTED_PLAYER_GLOBAL, HostedPlayerFactory, hostedPlayerScript } from './hosted-player';
import { HostedPlayerLoader } from './hosted-player-loader.service';

const settings = { VIDEO_PLAYER_ACCOUNT_ID: '6001', VIDEO_PLAYER_ID: 'abc' };

describe('hostedPlayerScript', () => {
  it.each([
    ['https://players.vendor.example', 'https://app.example', 'https://players.vendor.example/6001/abc_default/index.min.js'],
    ['https://players.vendor.example/', 'https://app.example', 'https://players.vendor.example/6001/abc_default/index.min.js'],
    ['http://127.0.0.1:8100', 'http://127.0.0.1:8100', 'http://127.0.0.1:8100/6001/abc_default/index.min.js'],
    ['http://players.vendor.example', 'https://app.example', null],
    ['javascript:alert(1)', 'https://app.example', null],
    ['', 'https://app.example', null],
  ])('host %s from %s gives %s', (host, origin, address) =>
    expect(hostedPlayerScript({ ...settings, VIDEO_PLAYER_HOST: host }, origin)).toBe(address),
  );

  it('encodes the account and player as path segments', () => {
    expect(
      hostedPlayerScript(
        { VIDEO_PLAYER_HOST: 'https://p.example', VIDEO_PLAYER_ACCOUNT_ID: 'a/b', VIDEO_PLAYER_ID: 'c?d' },
        undefined,
      ),
    ).toBe('https://p.example/a%2Fb/c%3Fd_default/index.min.js');
  });
});

describe('HostedPlayerLoader', () => {
  const win = window as unknown as Record<string, unknown>;
  let loader: HostedPlayerLoader;

  beforeEach(() => {
    delete win[HOSTED_PLAYER_GLOBAL];
    document.head.querySelectorAll('script[src*="index.min.js"]').forEach((s) => s.remove());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_CONFIG,
          useValue: { ...settings, VIDEO_PLAYER_HOST: 'https://players.vendor.example' } as AppConfig,
        },
      ],
    });
    loader = TestBed.inject(HostedPlayerLoader);
  });

  afterEach(() => delete win[HOSTED_PLAYER_GLOBAL]);

  const scriptTag = () => document.head.querySelector<HTMLScriptElement>('script[src*="index.min.js"]');

  it('injects the script once, then places "ref:" + external id in place of the container and registers the cast plugin', async () => {
    const host = document.createElement('div');
    const container = document.createElement('div');
    host.appendChild(container);
    const castReceiver = vi.fn();
    const factory = vi.fn<HostedPlayerFactory>(() => ({ dispose: vi.fn(), castReceiver }));
    loader.preload();
    const placing = loader.place(container, 'lib-7');
    expect(document.head.querySelectorAll('script[src*="index.min.js"]')).toHaveLength(1);
    expect(scriptTag()?.src).toBe('https://players.vendor.example/6001/abc_default/index.min.js');
    win[HOSTED_PLAYER_GLOBAL] = factory;
    scriptTag()!.onload!(new Event('load'));
    await placing;
    const video = host.querySelector('video')!;
    expect(host.contains(container)).toBe(false);
    expect({ ...video.dataset }).toEqual({ account: '6001', player: 'abc', embed: 'default', videoId: 'ref:lib-7' });
    expect(video.hasAttribute('disablepictureinpicture')).toBe(true);
    expect(factory).toHaveBeenCalledWith(video, { responsive: true, pictureInPictureToggle: false });
    expect(castReceiver).toHaveBeenCalledWith({
      script: 'https://players.vendor.example/6001/abc_default/index.min.js',
    });
  });

  it('fails when the script does not load, keeps the container and tries again next time', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const placing = loader.place(container, 'lib-7');
    scriptTag()!.onerror!(new Event('error'));
    await expect(placing).rejects.toThrow('the player script did not load');
    expect(container.isConnected).toBe(true);
    scriptTag()?.remove();
    void loader.place(container, 'lib-7').catch(() => undefined);
    expect(scriptTag()).not.toBeNull();
    container.remove();
  });

  it('a player without the cast plugin is placed all the same', async () => {
    win[HOSTED_PLAYER_GLOBAL] = () => ({ dispose: () => undefined });
    const container = document.createElement('div');
    document.body.appendChild(container);
    await expect(loader.place(container, 'x')).resolves.toBeTruthy();
    document.body.querySelector('video')?.remove();
  });
});
