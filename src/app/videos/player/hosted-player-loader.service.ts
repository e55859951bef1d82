import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../../core/config/app-config';
import {
  HOSTED_PLAYER_EMBED,
  HOSTED_PLAYER_GLOBAL,
  HostedPlayer,
  HostedPlayerFactory,
  hostedPlayerScript,
  hostedVideoReference,
} from './hosted-player';

/**
 * Loads the hosted player's script once, from the player host of the build settings only, and
 * places players of the configured account and player in the page.
 */
@Injectable({ providedIn: 'root' })
export class HostedPlayerLoader {
  private readonly config = inject(APP_CONFIG);
  private readonly document = inject(DOCUMENT);
  private script: Promise<HostedPlayerFactory> | null = null;

  scriptAddress(): string | null {
    return hostedPlayerScript(this.config, this.document.location?.origin);
  }

  /** The start page's load, so the first video plays sooner; a failure waits for the next try. */
  preload(): void {
    this.loadScript().catch(() => undefined);
  }

  /** Replaces the container with a player of the video "ref:<external_id>". */
  async place(container: HTMLElement, externalId: string): Promise<HostedPlayer> {
    const create = await this.loadScript();
    const video = this.document.createElement('video');
    video.className = 'hosted-player';
    video.dataset['account'] = this.config.VIDEO_PLAYER_ACCOUNT_ID;
    video.dataset['player'] = this.config.VIDEO_PLAYER_ID;
    video.dataset['embed'] = HOSTED_PLAYER_EMBED;
    video.dataset['videoId'] = hostedVideoReference(externalId);
    video.controls = true;
    video.playsInline = true;
    video.setAttribute('disablepictureinpicture', '');
    container.replaceWith(video);
    const player = create(video, { responsive: true, pictureInPictureToggle: false });
    this.registerCast(player);
    return player;
  }

  private registerCast(player: HostedPlayer): void {
    const script = this.scriptAddress();
    if (!script || typeof player?.castReceiver !== 'function') return;
    try {
      player.castReceiver({ script });
    } catch (failure) {
      console.warn('cast receiver not registered', failure);
    }
  }

  private loadScript(): Promise<HostedPlayerFactory> {
    const loaded = this.factory();
    if (loaded) return Promise.resolve(loaded);
    this.script ??= new Promise<HostedPlayerFactory>((resolve, reject) => {
      const address = this.scriptAddress();
      if (!address) return reject(new Error('no allowed player host in the build settings'));
      const element = this.document.createElement('script');
      element.src = address;
      element.async = true;
      element.onload = () => {
        const factory = this.factory();
        if (factory) resolve(factory);
        else reject(new Error('the player script defined no player'));
      };
      element.onerror = () => reject(new Error('the player script did not load'));
      this.document.head.appendChild(element);
    }).catch((failure: unknown) => {
      this.script = null;
      throw failure;
    });
    return this.script;
  }

  private factory(): HostedPlayerFactory | null {
    const candidate = (this.document.defaultView as unknown as Record<string, unknown> | null)?.[
      HOSTED_PLAYER_GLOBAL
    ];
    return typeof candidate === 'function' ? (candidate as HostedPlayerFactory) : null;
  }
}
