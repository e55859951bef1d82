/*
 * Maps each challenge operation to one HTTP request below the `challenges` path and returns the
 * observable for the caller to subscribe to. It keeps no state between calls, so refreshing after
 * a join, a new score or a sync is up to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { Challenge, ChallengeLogs } from './challenge.models';

/** The club server's challenges: list, one challenge, joining, logs, scores and the wearable sync. */
@Injectable({ providedIn: 'root' })
export class ChallengeService {
  private readonly http = inject(HttpService);
  readonly url_prefix = 'challenges';

  fetchChallenges(page?: number): Observable<ApiResponse<Challenge[]>> {
    // Pages count from 1, so both a missing page and 0 ask for page 1.
    return this.http.get(this.url_prefix, { page: page || 1 });
  }

  fetchChallenge(id: number | string): Observable<ApiResponse<Challenge>> {
    return this.http.get(`${this.url_prefix}/${pathSegment(id)}`);
  }

  joinChallenge(id: number | string, hasWearable: boolean, wearableType: string): Observable<ApiResponse> {
    return this.http.post(`${this.url_prefix}/${pathSegment(id)}`, {
      has_wearable: hasWearable,
      wearableType,
    });
  }

  getUserChallengeData(
    id: number | string,
    hasWearable: boolean | null | undefined,
  ): Observable<ChallengeLogs> {
    // Only a strict true selects the wearable logs; null and undefined read the manual ones.
    // Scores from `addUserData` are posted to that same manual `logs` path.
    const logs = hasWearable === true ? 'wearable-logs' : 'logs';
    return this.http.get(`${this.url_prefix}/${pathSegment(id)}/${logs}`);
  }

  addUserData(
    score: number,
    date: string,
    id: number | string,
  ): Observable<ApiResponse<{ message?: string }>> {
    return this.http.post(`${this.url_prefix}/${pathSegment(id)}/logs`, { score, date });
  }

  syncWearableData(id: number | string, tracker: string): Observable<ApiResponse> {
    return this.http.get(`${this.url_prefix}/${pathSegment(id)}/sync-wearable-data`, { tracker });
  }
}
