/*
 * Follows two session events: a signed-in user triggers a load of the connected list, and the
 * session's end empties it. A loaded list is stored first and published second, with a session
 * check at each stage so that one member's list does not reach the next. The remaining methods
 * only build requests and leave subscribing, errors and session checks to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AuthUser, isSignedInUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MemberSessionService } from '../../core/session/member-session.service';
import { whileCurrent } from '../../core/session/generation';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ConnectedWearable, HealthDataDay, PermittedWearables, WearableData } from './wearables.models';

/**
 * The club server's wearables area. Keeps the member's providers with their link state in
 * `connectedWearables$` and under CONNECTED_WEARABLES, loaded whenever a member signs in.
 */
@Injectable({ providedIn: 'root' })
export class WearablesService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  private readonly session = inject(MemberSessionService);
  /**
   * Starts with an empty list, so a new subscriber gets a value at once, before any load has
   * finished.
   */
  private readonly connected = new BehaviorSubject<ConnectedWearable[]>([]);
  private user?: AuthUser;
  readonly url_prefix = 'wearables';

  readonly connectedWearables$: Observable<ConnectedWearable[]> = this.connected.asObservable();

  constructor() {
    inject(AuthService).user$.subscribe((user) => {
      // A signed-out user is skipped, not used to clear the list; clearing is left to ended$
      // below.
      if (!isSignedInUser(user)) return;
      this.user = user;
      this.fetchConnectedWearables();
    });
    this.session.ended$.subscribe(() => {
      this.user = undefined;
      this.connected.next([]);
    });
  }

  /** Reloads the connected list; a failure keeps the last list. */
  fetchConnectedWearables(): void {
    if (!this.user) return;
    this.http
      .get<ApiResponse<ConnectedWearable[]>>(`${this.url_prefix}/connected`, { user_id: this.user.user_id })
      .pipe(whileCurrent(this.session.generation))
      .subscribe({
        next: async (reply) => {
          // Unlinked providers stay in the list; only entries that are not objects are removed.
          const list = Array.isArray(reply?.data)
            ? reply.data.filter((entry) => !!entry && typeof entry === 'object')
            : null;
          // An empty array passes and is published as "no providers"; a reply without an array
          // leaves the last list standing.
          if (!list) return;
          // Taken before the write, so a session that ends while the store is busy keeps the list
          // from being published.
          const current = this.session.generation.ticket();
          await this.store.setValue(StoreKeyEnum.CONNECTED_WEARABLES, list);
          if (current()) this.connected.next(list);
        },
        error: (failure) => console.warn('connected wearables not loaded', failure),
      });
  }

  /**
   * Without a unit the parameter is sent empty, not left out.
   */
  fetchPermittedWearables(unit = ''): Observable<ApiResponse<PermittedWearables>> {
    return this.http.get(this.url_prefix, { unit });
  }

  deleteWearable(name: string): Observable<ApiResponse> {
    return this.http.delete(`${this.url_prefix}/remove/${pathSegment(name)}`);
  }

  /**
   * Not guarded against a change of session; WearablesScreen adds whileCurrent itself.
   */
  fetchWearableData(name: string): Observable<WearableData> {
    return this.http.get(`${this.url_prefix}/info/${pathSegment(name)}`);
  }

  addHealthData(day: HealthDataDay): Observable<ApiResponse> {
    return this.http.post(`${this.url_prefix}/health-data`, { ...day });
  }

  connectAppleHealth(): Observable<ApiResponse> {
    return this.http.post(`${this.url_prefix}/connect/apple_health`, {});
  }
}
