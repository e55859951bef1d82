/*
 * Lets a member pick an offer and buy it for themselves or for someone in the family. Each
 * signed-in profile sets the target member and starts a load. The reply goes into the purchase
 * service's stream, which the page reads back as a signal, and a copy goes to the store. Choosing
 * another member afterwards changes who the purchase is for but does not reload the offers.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, filter, map, switchMap, tap } from 'rxjs';
import { isSignedInUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { Terminology } from '../../core/models/terminology';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { MemberId, sameMember } from '../models/class-event.models';
import { PurchaseOffer } from '../models/purchase.models';
import { ClassesService } from '../services/classes.service';
import { PurchaseService } from '../services/purchase.service';
import { OfferChoice, offerList } from './offer-rows';
import { PurchaseOfferListComponent } from './purchase-offer-list.component';

/** The offers the club sells, bought for the member or one of their family. */
@Component({
  selector: 'app-purchases',
  imports: [SHARED_COMPONENTS, PurchaseOfferListComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './purchases.page.scss',
  templateUrl: './purchases.page.html',
})
export class PurchasesPage {
  private readonly purchaseService = inject(PurchaseService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly store = inject(CoreStore);

  readonly skeleton_list = [0, 1, 2, 3];
  readonly pageTitle = signal('PAGES.PURCHASES');
  /**
   * With requireSync, toSignal throws unless the stream emits on subscription, so purchases$ must
   * hold a current value when the page is created.
   */
  readonly purchases = toSignal(this.purchaseService.purchases$, { requireSync: true });
  readonly showSkeleton = signal(true);
  /** The member the next purchase is for. */
  readonly membershipFor = signal<MemberId>('');
  /**
   * A value that is not a list, such as null, becomes an empty list, so the length check in
   * showMemberSelect cannot fail.
   */
  readonly associated_members = toSignal(
    inject(ClassesService).associatedMembers$.pipe(map((members) => (Array.isArray(members) ? members : []))),
    { requireSync: true },
  );
  membership_terminology?: Terminology;
  /** The profile and the family list may give the same id as a number and as text. */
  readonly sameMember = sameMember;
  /** A checkout runs: further taps on offers are ignored until it ends. */
  readonly buying = signal(false);

  readonly showMemberSelect = computed(() => this.associated_members().length > 1);
  /**
   * While the placeholders show, both this and showEmpty are false, so an empty list is not
   * announced before the load has ended.
   */
  readonly showOffers = computed(() => !this.showSkeleton() && this.purchases().length > 0);
  readonly showEmpty = computed(() => !this.showSkeleton() && this.purchases().length === 0);

  constructor() {
    // Each profile emission reloads the offers for that member; an answer for an earlier one is dropped.
    inject(AuthService)
      .user$.pipe(
        filter(isSignedInUser),
        switchMap((user) => {
          const memberId = user.member_id ?? '';
          // A repeated profile emission also overwrites a choice made through selectMember.
          this.membershipFor.set(memberId);
          return this.loadOffers(memberId);
        }),
        takeUntilDestroyed(),
      )
      .subscribe();

    // Until a terminology with a plural arrives, the title stays the translation key set above.
    this.terminologies.terminologiesUpdated$.pipe(takeUntilDestroyed()).subscribe(() => {
      const terminology = this.terminologies.getTerminologies(TerminologyPageEnum.membership);
      if (!terminology) return;
      this.membership_terminology = terminology;
      if (terminology.plural) this.pageTitle.set(terminology.plural);
    });
  }

  /** A failed load ends the placeholders and keeps the offers shown before. */
  private loadOffers(memberId: MemberId): Observable<PurchaseOffer[]> {
    this.showSkeleton.set(true);
    return this.purchaseService.loadPurchases(memberId).pipe(
      map((reply) => offerList(reply?.data?.results)),
      tap((offers) => {
        // The list is published before the placeholders end, so the page does not pass through a
        // state that shows the previous list as the new one.
        this.purchaseService.purchases$.next(offers);
        this.showSkeleton.set(false);
        // The write is not awaited: if it fails, the offers stay on screen and only the log tells.
        this.store
          .setValue(StoreKeyEnum.TESSARO_PURCHASES, offers)
          .catch((error) => console.error('offers not stored', error));
      }),
      catchError((failure: unknown) => {
        // Caught on the inner stream, so EMPTY completes this one load and the outer subscription
        // still reacts to later profiles.
        console.error('offers not loaded', failure);
        this.showSkeleton.set(false);
        return EMPTY;
      }),
    );
  }

  selectMember(value: unknown): void {
    // Cleared selections are ignored and the former member stays; a 0 would pass.
    if (value !== undefined && value !== null && value !== '') this.membershipFor.set(value as MemberId);
  }

  async buy(choice: OfferChoice): Promise<void> {
    // No await stands between this check and the set below, so a second tap already finds the flag
    // up.
    if (this.buying()) return;
    this.buying.set(true);
    try {
      // The member is read at the tap, so a later selection does not alter a running purchase.
      // Without a plan the plan_id key is left out altogether.
      await this.purchaseService.completePurchase({
        purchase_id: choice.offer.id,
        member_id: this.membershipFor(),
        ...(choice.plan ? { plan_id: choice.plan.id } : {}),
      });
    } catch {
      // The purchase service has shown the failure.
    } finally {
      this.buying.set(false);
    }
  }
}
