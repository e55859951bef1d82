import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { BrowserService } from '../../core/browser/browser.service';
import { isHttpUrl } from '../../core/navigation/http-url';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { MainLayoutComponent } from '../../shared/layouts';
import { MusicPlaylist, MusicPlaylistsReply, MusicUserInfo } from '../models/music';
import { MusicService } from '../services/music.service';

/** A linked account has an id. */
export function linkedAccount(info: MusicUserInfo | null | undefined): MusicUserInfo | null {
  const id = info?.id;
  return info && typeof info === 'object' && id !== undefined && id !== null && id !== '' ? info : null;
}

/** The member's music account, the member's playlists and the club's. */
@Component({
  selector: 'app-music',
  imports: [MainLayoutComponent, NgTemplateOutlet, TranslatePipe, IONIC, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './music.page.html',
  styleUrl: './music.page.scss',
})
export class MusicPage {
  private readonly music = inject(MusicService);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  readonly account = signal<MusicUserInfo | null>(null);
  readonly accountLoading = signal(false);
  readonly userPlaylists = signal<MusicPlaylist[]>([]);
  readonly userPlaylistsLoading = signal(false);
  readonly clubPlaylists = signal<MusicPlaylist[]>([]);
  readonly clubPlaylistsLoading = signal(false);
  readonly placeholders = [0, 1, 2];

  constructor() {
    this.loadAccount();
    this.loadList(this.music.getClubsPlaylist(), this.clubPlaylists, this.clubPlaylistsLoading);
  }

  /** Success, failure and closing the browser alike end with the account asked again. */
  async connect(): Promise<void> {
    await this.browser.spotifyBrowser();
    this.loadAccount();
  }

  /** A playlist opens outside the app, and only at an http(s) address. */
  openPlaylist(playlist: MusicPlaylist): void {
    if (isHttpUrl(playlist.url)) this.browser.open(playlist.url.trim(), '_system');
  }

  private loadAccount(): void {
    this.accountLoading.set(true);
    this.music
      .getUserInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.accountLoading.set(false);
          const account = linkedAccount(reply?.data);
          if (!account) return;
          this.account.set(account);
          this.loadList(this.music.getUserPlaylist(), this.userPlaylists, this.userPlaylistsLoading);
        },
        error: (failure: unknown) => {
          console.warn('music account not loaded', (failure as { message?: string } | null)?.message);
          this.accountLoading.set(false);
        },
      });
  }

  private loadList(
    request: Observable<MusicPlaylistsReply>,
    list: ReturnType<typeof signal<MusicPlaylist[]>>,
    loading: ReturnType<typeof signal<boolean>>,
  ): void {
    loading.set(true);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        loading.set(false);
        if (Array.isArray(reply?.data)) list.set(reply.data);
      },
      error: (failure: unknown) => {
        console.warn('playlists not loaded', (failure as { message?: string } | null)?.message);
        loading.set(false);
      },
    });
  }
}
