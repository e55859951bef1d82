import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { CoursePage, OfferingKind, RedirectUrl } from '../models/offering-type.models';

/** The club server's offering-type area: the course pages and their booking-page addresses. */
@Injectable({ providedIn: 'root' })
export class OfferingTypeService {
  private readonly http = inject(HttpService);
  readonly url_prefix = 'offering-type';

  /** The address of an offering's booking page on the booking platform. */
  getRedirectUrl(id: number | string, type: OfferingKind): Observable<ApiResponse<RedirectUrl>> {
    return this.http.get(`${this.url_prefix}/redirect-url/${pathSegment(id)}`, { type });
  }

  getCourses(page: number): Observable<ApiResponse<CoursePage>> {
    return this.http.get(`${this.url_prefix}/courses`, { page });
  }
}
