/*
 * Reads the music account and two sets of playlists, each with a GET request that has no query
 * fields of its own. Nothing is cached or caught here, so callers subscribe to the Observable and
 * deal with failures themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { MusicPlaylistsReply, MusicUserInfoReply } from '../models/music';

/** The member's music account and the playlists, as the club's server reads them. */
@Injectable({ providedIn: 'root' })
export class MusicService {
  private readonly http = inject(HttpService);

  getUserInfo(): Observable<MusicUserInfoReply> {
    return this.http.get<MusicUserInfoReply>('music/user-info', {});
  }

  getUserPlaylist(): Observable<MusicPlaylistsReply> {
    return this.http.get<MusicPlaylistsReply>('music/user-playlist', {});
  }

  getClubsPlaylist(): Observable<MusicPlaylistsReply> {
    return this.http.get<MusicPlaylistsReply>('music/club-playlist', {});
  }
}
