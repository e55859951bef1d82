/*
 * Asks the loader for a player once the view exists, and owns that player until the component is
 * destroyed. Loading and destruction can finish in either order, so destroyed and myPlayer decide
 * who disposes it: ngOnDestroy when the player has arrived, the promise callback when it arrives
 * later. The video id is read once, so a later change of the input places no other player.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, inject, input, viewChild } from '@angular/core';
import { HostedPlayer } from './hosted-player';
import { HostedPlayerLoader } from './hosted-player-loader.service';

/** The hosted library player for one video, placed once and disposed with the widget. */
@Component({
  selector: 'app-video-player',
  template: `<div class="player-frame"><div #container id="player-container"></div></div>`,
  styles: `
    .player-frame {
      width: 100%;
      aspect-ratio: 16 / 9;
      background: #000;
    }
    .player-frame ::ng-deep .hosted-player {
      width: 100%;
      height: 100%;
    }
  `,
})
export class VideoPlayerComponent implements AfterViewInit, OnDestroy {
  private readonly loader = inject(HostedPlayerLoader);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  readonly external_id = input<string>('');
  myPlayer: HostedPlayer | null = null;
  private destroyed = false;

  ngAfterViewInit(): void {
    this.loader.place(this.container().nativeElement, this.external_id() ?? '').then(
      (player) => {
        // ngOnDestroy has already run and found myPlayer null, so a late player would otherwise
        // keep running unowned.
        if (this.destroyed) return player.dispose();
        this.myPlayer = player;
      },
      (failure: unknown) => console.error('player error', failure),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (!this.myPlayer) return;
    console.log('destroy player');
    this.myPlayer.dispose();
    this.myPlayer = null;
  }
}
