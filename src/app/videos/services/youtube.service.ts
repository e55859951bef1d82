import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_CONFIG } from '../../core/config/app-config';
import { HttpService } from '../../core/http/http.service';
import { TubePlaylistItemsReply, TubePlaylistsReply } from '../models/tube-playlist';

export const TUBE_PAGE_SIZE = 10;

/** The query of one page of playlist items; the token goes out only when there is one. */
export function playlistItemsQuery(
  key: string,
  playlistId: string,
  pageToken?: string | null,
): Record<string, unknown> {
  const query: Record<string, unknown> = { key, playlistId, part: 'snippet', maxResults: TUBE_PAGE_SIZE };
  if (pageToken) query['pageToken'] = pageToken;
  return query;
}

/** The watch page of one video; its id is one encoded query value. */
export function tubeWatchUrl(watchBase: string, videoId: string): string {
  return `${watchBase}watch?v=${encodeURIComponent(videoId)}`;
}

/** The club's tube playlists and their items, read from the tube API. */
@Injectable({ providedIn: 'root' })
export class YoutubeService {
  private readonly http = inject(HttpService);
  private readonly config = inject(APP_CONFIG);

  getYoutubePlaylist(): Observable<TubePlaylistsReply> {
    return this.http.get<TubePlaylistsReply>('youtube-videos/playlists', {});
  }

  /** One page of a playlist; the address carries the API key, so callers never log it. */
  getVideos(playlistId: string, pageToken?: string | null): Observable<TubePlaylistItemsReply> {
    return this.http.get<TubePlaylistItemsReply>(
      `${this.config.TUBE_API_BASE}youtube/v3/playlistItems`,
      playlistItemsQuery(this.config.GOOGLE_API_KEY, playlistId, pageToken),
      true,
    );
  }

  watchUrl(videoId: string): string {
    return tubeWatchUrl(this.config.TUBE_WATCH_BASE, videoId);
  }
}
