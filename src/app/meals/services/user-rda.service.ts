import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom, of } from 'rxjs';
import { AuthUser, DefaultAuthUser, DefaultUserRda } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { DailyRda, UserDailyRda } from '../models/daily-rda.models';

/** All allowances 0: a fresh record each time, as screens edit the held record in place. */
export function emptyUserDailyRda(): UserDailyRda {
  return { rda: { ...DefaultUserRda } };
}

function hasId(id: number | string | null | undefined): id is number | string {
  return id !== undefined && id !== null && String(id) !== '';
}

/** The member's daily nutrient allowances. */
@Injectable({ providedIn: 'root' })
export class UserRdaService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  readonly cfw_url_prefix = 'daily-rda';

  readonly userDailyRDA$ = new BehaviorSubject<UserDailyRda>(emptyUserDailyRda());
  private user: AuthUser = DefaultAuthUser;
  private readonly generation = inject(MemberSessionService).memberGeneration();

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  /** The signed-in member's allowance; without a signed-in user an empty reply and no request. */
  getUserDailyRDA(): Observable<ApiResponse<DailyRda>> {
    return this.loadAdminUserRDA(this.user.user_id);
  }

  /** A given member's allowance, as staff read it; without an id an empty reply and no request. */
  loadAdminUserRDA(userID: number | string | null | undefined): Observable<ApiResponse<DailyRda>> {
    if (!hasId(userID)) return of({});
    return this.http.get(this.cfw_url_prefix, { userID });
  }

  /** Saves the signed-in member's own allowance, or with an id that member's. */
  saveUserRDA(rda: DailyRda, userID?: number | string | null): Observable<ApiResponse<{ message: string }>> {
    const path = hasId(userID)
      ? `${this.cfw_url_prefix}?userID=${encodeURIComponent(String(userID))}`
      : this.cfw_url_prefix;
    return this.http.post(path, { rda });
  }

  /** Stores and emits an answered allowance; an answer without a record keeps the one held. */
  setUserDailyRda(rda: DailyRda | null | undefined): UserDailyRda {
    if (!rda || typeof rda !== 'object') return this.userDailyRDA$.getValue();
    const value = { rda };
    this.store.setValue(StoreKeyEnum.USER_RDA, value).catch(() => undefined);
    this.userDailyRDA$.next(value);
    return value;
  }

  /** Shows a record on the stream without storing it (the edit dialog's typing and its undo). */
  showUserDailyRda(rda: DailyRda): void {
    this.userDailyRDA$.next({ rda });
  }

  /** Loads the signed-in member's allowance into the store and the stream; a failure changes nothing. */
  async loadUserDailyRDA(): Promise<void> {
    try {
      await this.reloadUserDailyRDA();
    } catch (failure) {
      console.warn('daily allowances not loaded', failure);
    }
  }

  /** As `loadUserDailyRDA`, but a failed request reaches the caller. */
  async reloadUserDailyRDA(): Promise<UserDailyRda> {
    const current = this.generation.ticket();
    const reply = await firstValueFrom(this.getUserDailyRDA());
    return current() ? this.setUserDailyRda(reply?.data) : this.userDailyRDA$.getValue();
  }

  /** Back to all 0, for sign-out; an answer still under way is not taken. */
  reset(): void {
    this.generation.advance();
    this.userDailyRDA$.next(emptyUserDailyRda());
  }
}
