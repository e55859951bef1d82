/*
 * Turns the staff's video actions into requests below one address prefix and returns the
 * observables of HttpService unchanged, so subscribing and handling failures are left to the
 * caller. Ids placed in an address go through pathSegment first.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { AdminOnDemandCategory, AdminOnDemandSaveBody, AdminOnDemandVideo } from './admin-on-demand.models';

type Id = number | string;

/** The staff side of the club's on-demand videos. Holds nothing between calls. */
@Injectable({ providedIn: 'root' })
export class AdminOnDemandService {
  private readonly http = inject(HttpService);
  /**
   * Public because VideoDetailPage builds its cover upload address from it.
   */
  readonly admin_url_prefix = 'admin/on-demand';

  getCategories(): Observable<ApiResponse<AdminOnDemandCategory[]>> {
    return this.http.get(`${this.admin_url_prefix}/categories`);
  }

  getVideoInfo(id: Id): Observable<ApiResponse<AdminOnDemandVideo>> {
    return this.http.get(`${this.admin_url_prefix}/${pathSegment(id)}`);
  }

  /**
   * The id is encoded as one segment, so 'a/b' becomes a%2Fb and cannot add a path level.
   */
  fetchByCategory(category_id: Id, page = 1, search = ''): Observable<ApiResponse<AdminOnDemandVideo[]>> {
    return this.http.get(`${this.admin_url_prefix}/categories/${pathSegment(category_id)}`, { page, search });
  }

  /** Posts a new video for id 0 (or none), else puts the existing one. */
  saveVideo(
    id: Id | null | undefined,
    body: AdminOnDemandSaveBody,
  ): Observable<ApiResponse<{ odVideoID: number }>> {
    // The first test covers null, undefined, 0 and an empty string; the second is needed for '0',
    // which is truthy.
    return !id || Number(id) === 0
      ? this.http.post(this.admin_url_prefix, { ...body })
      : this.http.put(`${this.admin_url_prefix}/${pathSegment(id)}`, { ...body });
  }

  /**
   * Sends only the stream id, leaving the texts and categories out of the request.
   */
  updateVideoId(id: Id, cfVideoID: string): Observable<ApiResponse> {
    return this.http.patch(`${this.admin_url_prefix}/${pathSegment(id)}`, { cfVideoID });
  }

  deleteVideo(id: Id): Observable<ApiResponse<{ message: string }>> {
    return this.http.delete(`${this.admin_url_prefix}/${pathSegment(id)}`);
  }
}
