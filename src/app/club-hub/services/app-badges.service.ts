import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { DefaultAppBadges } from '../../core/constants/nav.constants';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { AppBadges } from '../../core/models/app-badges';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';

export type BadgeKey = 'club_hub' | 'messages' | 'notifications';

/** When each badge area was last opened, in milliseconds since 1970. */
export type PageOpenedAt = Record<BadgeKey, number>;

const BADGE_KEYS: readonly BadgeKey[] = ['club_hub', 'messages', 'notifications'];

export function isBadgeKey(key: string): key is BadgeKey {
  return (BADGE_KEYS as readonly string[]).includes(key);
}

/** A server count as a badge: a positive number, else 0. */
export function badgeCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The unread counts beside the club hub, the notifications and the messages, and the times
 * those areas were last opened, which the server counts from. The one badge record is
 * changed in place and emitted again.
 */
@Injectable({ providedIn: 'root' })
export class AppBadgesService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);

  // Its own record: it is changed in place, and the shared default must stay all 0.
  readonly appBadges: AppBadges = { ...DefaultAppBadges };
  readonly appBadges$ = new BehaviorSubject<AppBadges>(this.appBadges);
  readonly pageLastOpenedAt: PageOpenedAt;

  /** Areas opened in this run; their times are newer than any stored one. */
  private readonly openedNow = new Set<BadgeKey>();
  private readonly storedTimesRead: Promise<void>;
  private readonly generation = inject(MemberSessionService).memberGeneration();

  constructor() {
    const now = Date.now();
    this.pageLastOpenedAt = { club_hub: now, messages: now, notifications: now };
    this.storedTimesRead = this.readStoredTimes();
  }

  /** Asks the server for the counts; a failure or an answer without data changes nothing. */
  async loadBadges(): Promise<void> {
    const current = this.generation.ticket();
    try {
      await this.storedTimesRead;
      const counts = (await firstValueFrom(this.getBadges()))?.data;
      if (!counts || typeof counts !== 'object' || !current()) return;
      for (const [key, value] of Object.entries(counts)) {
        if (isBadgeKey(key)) this.appBadges[key] = badgeCount(value);
      }
      this.appBadges$.next(this.appBadges);
    } catch {
      // The counts stay as they were.
    }
  }

  getBadges(): Observable<ApiResponse<Partial<AppBadges>>> {
    const { club_hub, messages, notifications } = this.pageLastOpenedAt;
    return this.http.get('badge-count', { club_hub, messages, notifications });
  }

  /** An area was opened: its count falls to 0 and its time becomes now. */
  markAsOpened(key: string): void {
    if (!isBadgeKey(key)) return;
    this.appBadges[key] = 0;
    this.appBadges$.next(this.appBadges);
    this.pageLastOpenedAt[key] = Date.now();
    this.openedNow.add(key);
    this.store.setValue(StoreKeyEnum.PAGE_OPENED_AT, { ...this.pageLastOpenedAt }).catch(() => undefined);
  }

  /** Counts back to 0 for sign-out; the opened times stay for the next member on the device. */
  reset(): void {
    this.generation.advance();
    for (const key of BADGE_KEYS) this.appBadges[key] = 0;
    this.appBadges$.next(this.appBadges);
  }

  private async readStoredTimes(): Promise<void> {
    try {
      const stored = await this.store.getValue<Partial<Record<BadgeKey, unknown>>>(
        StoreKeyEnum.PAGE_OPENED_AT,
      );
      if (!stored || typeof stored !== 'object') return;
      for (const key of BADGE_KEYS) {
        const time = stored[key];
        if (!this.openedNow.has(key) && typeof time === 'number' && Number.isFinite(time)) {
          this.pageLastOpenedAt[key] = time;
        }
      }
    } catch {
      // Keep the creation times.
    }
  }
}
