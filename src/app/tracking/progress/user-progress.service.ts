/*
 * Maps each measurement operation to one request of the club server and returns its observable.
 * Ids and timestamps pass through pathSegment before they enter an address. Reads send the user id
 * as a parameter in every case, while writes add it through memberQuery only for another member,
 * and isMember makes that distinction for both the query and delete.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import {
  ProgressField,
  ProgressGraphPoint,
  ProgressPayload,
  UserProgressDate,
  UserProgressValue,
} from './progress.models';

export type ProgressUserId = number | string;

/** 0, "0" and nothing stand for the signed-in member. */
function isMember(userID: ProgressUserId | null | undefined): boolean {
  // Trimmed text lets numbers and strings share one test: 0, "0", " " and null give false, 57 and
  // "57" give true. Text that is no number also gives true, because NaN differs from 0.
  const text = String(userID ?? '').trim();
  return text !== '' && Number(text) !== 0;
}

/** The club server's body measurements: dates, values, fields and a field's graph. */
@Injectable({ providedIn: 'root' })
export class UserProgressService {
  private readonly http = inject(HttpService);
  readonly url_prefix = 'user-progress';

  fetchUserProgress(userID: ProgressUserId = 0): Observable<ApiResponse<UserProgressDate[]>> {
    // A userID of 0 is sent as it is, unlike in the writes.
    return this.http.get(this.url_prefix, { userID });
  }

  fetchUserProgressItem(
    timestamp: number | string,
    userID: ProgressUserId = 0,
  ): Observable<ApiResponse<UserProgressValue[]>> {
    return this.http.get(`${this.url_prefix}/${pathSegment(timestamp)}`, { userID });
  }

  store(payload: ProgressPayload, userID: ProgressUserId = 0): Observable<ApiResponse<{ message?: string }>> {
    return this.http.post(`${this.url_prefix}${this.memberQuery(userID)}`, { ...payload });
  }

  update(
    timestamp: number | string,
    payload: ProgressPayload,
    userID: ProgressUserId = 0,
  ): Observable<ApiResponse<{ message?: string }>> {
    return this.http.put(`${this.url_prefix}/${pathSegment(timestamp)}${this.memberQuery(userID)}`, {
      ...payload,
    });
  }

  /** Only a member's set is deleted here; for the signed-in member it answers an empty record at once. */
  delete(
    timestamp: number | string,
    userID: ProgressUserId = 0,
  ): Observable<ApiResponse<{ message?: string }>> {
    // Returns before any request is built; callers still get one value and completion, as from a
    // finished request.
    if (!isMember(userID)) return of({});
    return this.http.delete(`${this.url_prefix}/${pathSegment(timestamp)}${this.memberQuery(userID)}`);
  }

  fetchProgressFields(): Observable<ApiResponse<ProgressField[]>> {
    // The field definitions lie outside the user-progress prefix.
    return this.http.get('progress');
  }

  fetchProgressGraphInfo(progressID: number | string): Observable<ApiResponse<ProgressGraphPoint[]>> {
    return this.http.get(`${this.url_prefix}/${pathSegment(progressID)}/graph`);
  }

  /**
   * Gives "?userID=57" for 57 and an empty string for 0, so the result can be appended to a path
   * directly. The path must not already contain a query.
   */
  private memberQuery(userID: ProgressUserId): string {
    return isMember(userID) ? `?userID=${pathSegment(userID)}` : '';
  }
}
