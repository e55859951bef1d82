import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../shared/ionic/services';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { BrowserService, CHECKOUT_BROWSER_SETTINGS } from '../../core/browser/browser.service';
import { BrowserHandle } from '../../core/browser/in-app-browser.port';
import { ApiResponse, failureMessage } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ToastService } from '../../core/toast/toast.service';
import {
  CurrentMembershipList,
  MembershipCount,
  PurchaseCheckout,
  PurchaseEventType,
  PurchaseOffer,
  PurchaseOfferList,
  PurchaseRequest,
} from '../models/purchase.models';

const SUCCESS_KEY = 'MEMBERSHIP.MEMBERSHIP_PURCHASE_SUCCESS_MSG';
export const MEMBERSHIP_CALLBACK = 'membership/callback';
export const EVENT_CALLBACK = 'event-callback';

/** Offers, checkouts and the member's membership count, which the membership guard reads. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly browserService = inject(BrowserService);
  private readonly auth = inject(AuthService);
  readonly url_prefix = 'purchase';

  membership_purchase_success_msg = 'The membership has been purchased successfully.';
  authUser: AuthUser = DefaultAuthUser;
  /** The offer list the purchases page loaded last. */
  readonly purchases$ = new BehaviorSubject<PurchaseOffer[]>([]);
  /** The checkout browser open now. */
  browser?: BrowserHandle;

  // Every count write takes a number; an answer older than the last written count is dropped.
  private countTickets = 0;
  private writtenTicket = 0;
  /** Advanced by `reset`: a sync or count still under way at sign-out belongs to the member who left. */
  private readonly generation = inject(MemberSessionService).memberGeneration();

  constructor() {
    this.returnUserData();
  }

  returnUserData(): void {
    this.auth.user$.subscribe((user) => (this.authUser = user ?? DefaultAuthUser));
  }

  loadPurchases(
    memberId: number | string,
    eventId?: number | string | null,
    eventType?: PurchaseEventType,
  ): Observable<ApiResponse<PurchaseOfferList>> {
    const parsed = parseInt(String(eventId ?? ''), 10);
    return this.http.get(this.url_prefix, {
      userid: this.authUser.user_id,
      memberID: memberId,
      eventID: Number.isNaN(parsed) ? 0 : parsed,
      eventType,
    });
  }

  /**
   * Checkout of one offer. Resolves true once the checkout browser is closed (paid or not),
   * false when the server gave no checkout address (its message is shown); rejects on failure.
   */
  async completePurchase(request: PurchaseRequest): Promise<boolean> {
    this.translate.get(SUCCESS_KEY).subscribe((text: unknown) => {
      if (typeof text === 'string' && text !== '' && text !== SUCCESS_KEY)
        this.membership_purchase_success_msg = text;
    });
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();

    let reply: ApiResponse<PurchaseCheckout>;
    try {
      reply = await firstValueFrom(
        this.http.post<ApiResponse<PurchaseCheckout>>(
          `${this.url_prefix}/${encodeURIComponent(request.purchase_id)}`,
          {
            userid: this.authUser.user_id,
            purchase_id: request.purchase_id,
            planID: present(request.plan_id) ? request.plan_id : 0,
            memberID: present(request.member_id) ? request.member_id : (this.authUser.member_id ?? 0),
          },
        ),
      );
    } catch (failure) {
      await overlay.dismiss();
      void this.toast.error(failureMessage(failure));
      throw failure;
    }
    await overlay.dismiss();

    const checkout = reply?.data;
    if (typeof checkout?.purchase_url === 'string' && checkout.purchase_url !== '') {
      return this.checkout(checkout.purchase_url, MEMBERSHIP_CALLBACK, () => {
        void this.toast.success(this.membership_purchase_success_msg);
        this.writeCount(1);
        this.syncPurchase();
      });
    }
    const text = checkout?.detail || checkout?.message;
    if (text) void this.toast.info(text);
    return false;
  }

  /** Checkout of a price the server already turned into a payment address. */
  completeEventPurchase(
    _eventId: number | string,
    _memberId: number | string,
    url: string,
  ): Promise<boolean> {
    return this.checkout(url, EVENT_CALLBACK, () => this.syncPurchase());
  }

  syncPurchase(): void {
    const current = this.generation.ticket();
    this.http.get(`${this.url_prefix}/sync-memberships`, {}).subscribe({
      next: () => {
        if (current()) this.loadMembershipCount();
      },
      error: (failure) => console.error('membership sync failed', failure),
    });
  }

  loadMemberships(memberId: number | string): Observable<ApiResponse<CurrentMembershipList>> {
    return this.http.get(`${this.url_prefix}/my-memberships`, { memberID: memberId });
  }

  verifyMemberships(): Observable<ApiResponse<MembershipCount>> {
    return this.http.get(`${this.url_prefix}/verify-memberships`, {});
  }

  /** Stores the server's count; a failure or an answer without a count keeps the stored one. */
  loadMembershipCount(): void {
    const ticket = ++this.countTickets;
    const current = this.generation.ticket();
    this.verifyMemberships().subscribe({
      next: (reply) => {
        const count = Number(reply?.data?.count);
        if (reply?.data?.count === null || reply?.data?.count === '' || !Number.isFinite(count)) return;
        if (!current() || ticket < this.writtenTicket) return;
        this.writtenTicket = ticket;
        this.storeCount(count);
      },
      error: () => undefined,
    });
  }

  /** Sign-out: counts still on their way belong to the member who left and are not stored. */
  reset(): void {
    this.generation.advance();
    this.purchases$.next([]);
  }

  /** A count known now (a checkout reached its callback): it outranks every answer still on its way. */
  private writeCount(count: number): void {
    this.writtenTicket = ++this.countTickets;
    this.storeCount(count);
  }

  private storeCount(count: number): void {
    this.store
      .setValue(StoreKeyEnum.MEMBERSHIP_COUNT, count)
      .catch((error) => console.error('membership count not stored', error));
  }

  /** Opens the checkout page; the first load start at the club's callback address ends it. */
  private checkout(url: string, marker: string, onCallback: () => void): Promise<boolean> {
    let reached = false;
    const done = this.browserService.watch(url, CHECKOUT_BROWSER_SETTINGS, (event, browser) => {
      if (event.type !== 'loadstart' || reached || !this.browserService.reachedClubMarker(event.url, marker))
        return;
      reached = true;
      onCallback();
      browser.close();
    });
    this.browser = this.browserService.browser;
    return done;
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
