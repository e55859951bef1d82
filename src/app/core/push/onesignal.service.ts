import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthUser, isSignedInUser } from '../auth/auth-user';
import { DEVICE_ID } from '../auth/device-id';
import { APP_CONFIG } from '../config/app-config';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { PUSH_PORT } from './push-port';
import { pushTapTarget } from './push-routing';

/**
 * Push notifications: start-up, tap routing, and the device's registration for a member. Nothing
 * of a notification or of the push subscription is written to the console.
 */
@Injectable({ providedIn: 'root' })
export class OnesignalService {
  private readonly port = inject(PUSH_PORT);
  private readonly config = inject(APP_CONFIG);
  private readonly store = inject(CoreStore);
  private readonly http = inject(HttpService);
  private readonly router = inject(Router);
  private readonly features = inject(FeatureSelectionService);
  private readonly deviceId = inject(DEVICE_ID);
  private started = false;

  /** Start-up, once: listen for taps and ask for permission; in a browser only says push is unavailable. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const available = await this.port.init(
        this.config.PUSH_APP_ID,
        (data) => void this.openFromNotification(data),
      );
      if (!available) return;
      const accepted = await this.port.requestPermission();
      await this.store.setValue(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION, accepted);
      console.log('accepted permission', accepted);
    } catch (failure) {
      console.warn('push notifications not started', failure);
    }
  }

  /** Opens the page a tapped notification is about; resolves whether it navigated. */
  async openFromNotification(additionalData: unknown): Promise<boolean> {
    try {
      const target = await pushTapTarget(additionalData, (code) => this.features.getRoute({ title: code }));
      if (!target) return false;
      return await this.router.navigate(target.commands, target.state ? { state: target.state } : {});
    } catch {
      console.warn('push tap not routed');
      return false;
    }
  }

  /**
   * Registers this device for the member who just signed in interactively (a restored sign-in keeps
   * the earlier registration): push login, club and e-mail tags, and the token sent to the server.
   * Does nothing unless the user allowed notifications; failures are ignored.
   */
  async setUserData(user: AuthUser | null | undefined): Promise<void> {
    try {
      const permitted = await this.store.getValue<boolean>(StoreKeyEnum.HAS_PUSH_NOTIFICATION_PERMISSION);
      if (permitted !== true || !isSignedInUser(user)) return;
      await this.port.login(String(user.user_id));
      await this.port.addTags({ club_id: String(user.club_id ?? ''), email: String(user.email ?? '') });
      const subscriptionId = await this.port.subscriptionId();
      if (!subscriptionId) return;
      await firstValueFrom(this.setPushToken(user.user_id, subscriptionId, await this.deviceId()));
    } catch {
      console.warn('push registration failed');
    }
  }

  setPushToken(
    userId: number | string,
    pushToken: string,
    deviceID: string,
  ): Observable<ApiResponse<unknown>> {
    return this.http.post<ApiResponse<unknown>>('auth/push-token', { user_id: userId, pushToken, deviceID });
  }

  /** Sign-out: ends the member's push login on this device. */
  async logout(): Promise<void> {
    try {
      await this.port.logout();
    } catch {
      console.warn('push logout failed');
    }
  }
}
