/*
 * Lists, marks and deletes notifications through HttpService, adding the current user's id to each
 * request. The constructor's subscription keeps `user` up to date, and the methods read it when
 * they are called, so a profile change affects the next request without rebuilding the service.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { AppNotification } from '../models/notification.models';

/** The signed-in member's in-app notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpService);
  /**
   * Stands in until `user$` delivers a profile, and again whenever it delivers null.
   */
  private user: AuthUser = DefaultAuthUser;
  readonly url_prefix = 'notifications';

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  /** The whole list, unpaged. */
  fetchNotifications(): Observable<ApiResponse<AppNotification[]>> {
    // The list request names the member `userid`; the other two requests use `user_id`.
    return this.http.get(this.url_prefix, { userid: this.user.user_id });
  }

  readNotification(id: number): Observable<ApiResponse> {
    return this.http.patch(`${this.url_prefix}/${pathSegment(id)}`, { user_id: this.user.user_id, id });
  }

  deleteNotification(id: number): Observable<ApiResponse> {
    return this.http.delete(`${this.url_prefix}/${pathSegment(id)}`, {
      user_id: this.user.user_id,
      notifid: id,
    });
  }
}
