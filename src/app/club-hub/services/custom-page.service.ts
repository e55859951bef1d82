import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MediaPage } from '../../shared/media/media-item';

/** Requests of the club's custom pages and their contents. */
@Injectable({ providedIn: 'root' })
export class CustomPageService {
  private readonly http = inject(HttpService);

  /** One page of a content's media; the 0 stands where other content paths carry the page id. */
  getMedia(contentId: number | string, page: number): Observable<MediaPage> {
    return this.http.get<MediaPage>(`custom-page/0/${pathSegment(contentId)}/media`, { page });
  }
}
