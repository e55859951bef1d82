import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, from, switchMap } from 'rxjs';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { AuthUser, DefaultAuthUser, RegistrationRecord, RegistrationResult } from './auth-user';
import { DEVICE_ID } from './device-id';

interface MessageData {
  message: string;
}

/** Owns the signed-in user record and wraps the account requests. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  private readonly deviceId = inject(DEVICE_ID);
  private readonly user = new BehaviorSubject<AuthUser>(DefaultAuthUser);
  readonly cfw_url_prefix = 'auth';

  readonly user$: Observable<AuthUser> = this.user.asObservable();

  get currentUser(): AuthUser {
    return this.user.getValue();
  }

  updateUserProfile(profile: AuthUser): void {
    this.store.setValue(StoreKeyEnum.PROFILE, profile).catch(() => undefined);
    this.user.next(profile);
  }

  /** Back to the signed-out record, so the next member sees nothing of the last one. */
  resetUser(): void {
    this.user.next({ ...DefaultAuthUser });
  }

  fetchUser(body: { userID: number | string }): Observable<ApiResponse<AuthUser>> {
    return this.http.post(`${this.cfw_url_prefix}/view-about-me`, { ...body });
  }

  createAccount(record: RegistrationRecord): Observable<ApiResponse<RegistrationResult>> {
    return this.http.post(`${this.cfw_url_prefix}/register`, { ...record });
  }

  setPassword(userID: number | string, password: string): Observable<ApiResponse<MessageData>> {
    return this.http.post(`${this.cfw_url_prefix}/set-password`, { userID, password });
  }

  updateUser(body: {
    firstName: string;
    lastName: string;
    user_id: number | string;
  }): Observable<ApiResponse<MessageData>> {
    return this.http.put('user/update', { ...body });
  }

  openProfileURL(): Observable<ApiResponse<{ url: string }>> {
    return this.http.get('user/profile-url', {});
  }

  /**
   * A profile without a refresh token signs out with an empty one. Sign-out passes the leaving
   * member's access token, since the request may leave after the device has forgotten the member.
   */
  logout(refreshToken?: string | null, accessToken?: string): Observable<ApiResponse<MessageData>> {
    const headers: Record<string, string> = accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
    return from(this.deviceId()).pipe(
      switchMap((deviceID) =>
        this.http.post<ApiResponse<MessageData>>(
          'user/logout',
          { deviceID, refreshToken: refreshToken ?? '' },
          false,
          headers,
        ),
      ),
    );
  }
}
