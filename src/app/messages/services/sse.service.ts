import { Injectable, NgZone, inject } from '@angular/core';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { APP_CONFIG } from '../../core/config/app-config';

/** The one event the new-message stream is listened to for. */
export const NEW_MESSAGE_EVENT = 'onmessage';

/** Whether a new-message frame's data asks for a reload: a number above 0. */
export function asksForReload(data: unknown): boolean {
  if (typeof data !== 'string' || data.trim() === '') return false;
  const count = Number(data);
  return Number.isFinite(count) && count > 0;
}

/**
 * The club server's new-message event stream for the signed-in user. At most one is held; any
 * error closes it for good, so the screen opens a new one when it comes into view again.
 */
@Injectable({ providedIn: 'root' })
export class SseService {
  private readonly config = inject(APP_CONFIG);
  private readonly zone = inject(NgZone);
  private user: AuthUser = DefaultAuthUser;
  private source: EventSource | null = null;

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  /** The stream's address; both values are encoded, as they come from the stored profile. */
  streamUrl(): string {
    const userId = encodeURIComponent(String(this.user.user_id ?? ''));
    const clubId = encodeURIComponent(String(this.user.club_id ?? ''));
    return `${this.config.API_ROOT}new-message-event/${userId}?clubID=${clubId}`;
  }

  getServerSentEvent(): EventSource {
    return new EventSource(this.streamUrl());
  }

  listenForEvents(onMessage: (data: string) => void): void {
    const source = this.getServerSentEvent();
    this.source = source;
    source.onopen = () => console.log('SSE Connection Opened');
    source.addEventListener(NEW_MESSAGE_EVENT, (event) => {
      const data = typeof (event as MessageEvent).data === 'string' ? (event as MessageEvent).data : '';
      console.log('Custom Event Received:', data);
      this.zone.run(() => onMessage(data));
    });
    source.onerror = () => {
      if (this.source === source) this.closeConnection();
      else source.close();
    };
  }

  closeConnection(): void {
    this.source?.close();
  }
}
