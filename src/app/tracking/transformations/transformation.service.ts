/*
 * Fetches and deletes photo sets through the app's HTTP service. Both methods return the
 * observable as it comes, so callers deal with failures themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { Transformation } from './transformation.models';

/** The club server's before-and-after photo sets; adding and editing go through `PhotoService`. */
@Injectable({ providedIn: 'root' })
export class TransformationService {
  private readonly http = inject(HttpService);
  readonly url_prefix = 'transformations';

  fetchTransformations(): Observable<ApiResponse<Transformation[]>> {
    return this.http.get(this.url_prefix);
  }

  deleteTransformation(id: number | string): Observable<ApiResponse<{ message?: string }>> {
    // The id passes through `pathSegment` before it is joined to the prefix, as a number or as
    // text.
    return this.http.delete(`${this.url_prefix}/${pathSegment(id)}`);
  }
}
