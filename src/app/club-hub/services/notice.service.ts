import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MediaPage } from '../../shared/media/media-item';

export interface DocumentUrl {
  documentURL: string;
}

/** Requests of the club's notices. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly http = inject(HttpService);

  /** One page of a notice's media. */
  getMedia(noticeId: number | string, page: number): Observable<MediaPage> {
    return this.http.get<MediaPage>(`notices/${pathSegment(noticeId)}/media`, { page });
  }

  /** The browser address of a PDF media entry, by its document key (for media of every owner). */
  getDocumentURL(documentKey: string): Observable<ApiResponse<DocumentUrl>> {
    return this.http.get<ApiResponse<DocumentUrl>>('notices/document/url', { documentKey });
  }
}
