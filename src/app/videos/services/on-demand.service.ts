/*
 * Builds the GET requests for on-demand videos and keeps no state between them. Ids pass through
 * numericId before they enter a path, so "../admin" becomes "0" and cannot lead to another
 * endpoint. fetchByCategory corrects its page number, while getMedia sends the page as given.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MediaPage } from '../../shared/media/media-item';
import { OnDemandCategoriesReply, OnDemandVideoPage, OnDemandVideoReply } from '../models/on-demand-video';
import { pageOrFirst } from './videos.service';

/** An id that must be a whole number before it goes into a path; anything else stands as "0". */
export function numericId(value: unknown): string {
  // Number('') would be 0, so blank text is left as a string and fails the type check below. For
  // the rest, "12" gives 12 and passes, "1.5" gives 1.5 and "12/x" gives NaN, and both end as "0".
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? String(number) : '0';
}

/** Requests of the club's on-demand videos. */
@Injectable({ providedIn: 'root' })
export class OnDemandService {
  private readonly http = inject(HttpService);

  fetchVideoCategories(): Observable<OnDemandCategoriesReply> {
    return this.http.get<OnDemandCategoriesReply>('od-videos/categories', { page: 0 });
  }

  fetchByCategory(categoryId: number | string, page?: number, search = ''): Observable<OnDemandVideoPage> {
    // The default value covers only an undefined search; the ?? below also turns null into the
    // empty text.
    return this.http.get<OnDemandVideoPage>(`od-videos/${pathSegment(numericId(categoryId))}`, {
      page: pageOrFirst(page),
      search: search ?? '',
    });
  }

  fetchVideo(videoId: number | string): Observable<OnDemandVideoReply> {
    return this.http.get<OnDemandVideoReply>(`od-videos/video/${pathSegment(numericId(videoId))}`, {});
  }

  /** One page of a video's media. */
  getMedia(videoId: number | string, page: number): Observable<MediaPage> {
    return this.http.get<MediaPage>(`od-videos/${pathSegment(numericId(videoId))}/media`, { page });
  }
}
