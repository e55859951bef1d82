/*
 * Checks who disposes the player when loading and destruction finish in either order. The loader
 * is replaced by a fake whose promise stays open until the test settles it through placing. Each
 * new component calls the fake again and overwrites placing, so the promise of an earlier
 * component must be settled before the next one is created.
 */
import { TestBed } from '@angular/core/testing';
import { HostedPlayer } from './hosted-player';
import { HostedPlayerLoader } from './hosted-player-loader.service';
import { VideoPlayerComponent } from './video-player.component';

describe('VideoPlayerComponent', () => {
  let placing: { resolve: (player: HostedPlayer) => void; reject: (error: unknown) => void };
  let place: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    place = vi.fn(
      () =>
        new Promise<HostedPlayer>((resolve, reject) => {
          placing = { resolve, reject };
        }),
    );
    TestBed.configureTestingModule({ providers: [{ provide: HostedPlayerLoader, useValue: { place } }] });
  });

  function create(externalId = 'lib-7') {
    const fixture = TestBed.createComponent(VideoPlayerComponent);
    // The input is set before the first detectChanges, because that call runs ngAfterViewInit,
    // which reads external_id once.
    fixture.componentRef.setInput('external_id', externalId);
    fixture.detectChanges();
    return fixture;
  }

  it('places the player once in its own container and disposes it on destroy', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = create();
    const container = (fixture.nativeElement as HTMLElement).querySelector('#player-container');
    expect(place).toHaveBeenCalledWith(container, 'lib-7');
    const player = { dispose: vi.fn() };
    placing.resolve(player);
    await fixture.whenStable();
    fixture.destroy();
    expect(player.dispose).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('destroy player');
    expect(place).toHaveBeenCalledTimes(1);
  });

  it('disposes a player placed after the page was left, and logs a failed load as "player error"', async () => {
    const fixture = create();
    fixture.destroy();
    const late = { dispose: vi.fn() };
    placing.resolve(late);
    // The component handles the player in a promise callback, so the test has to yield before it
    // looks at dispose.
    await Promise.resolve();
    await Promise.resolve();
    expect(late.dispose).toHaveBeenCalledTimes(1);

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    create();
    // By now placing belongs to the second component, which is still alive when its load fails.
    placing.reject(new Error('blocked'));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('player error', expect.any(Error)));
  });
});
