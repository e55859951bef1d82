import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MediaPage } from '../../shared/media/media-item';

/** Requests of the club's on-demand videos. */
@Injectable({ providedIn: 'root' })
export class OnDemandService {
  private readonly http = inject(HttpService);

  /** One page of a video's media. */
  getMedia(videoId: number | string, page: number): Observable<MediaPage> {
    return this.http.get<MediaPage>(`od-videos/${pathSegment(videoId)}/media`, { page });
  }
}
