import { Injectable, inject } from '@angular/core';
import { PurchaseService } from '../../booking/services/purchase.service';
import { ClassesService } from '../../booking/services/classes.service';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { MealPlannerService } from '../../meals/services/meal-planner.service';
import { UserRdaService } from '../../meals/services/user-rda.service';
import { NO_QR_CODE, QrCode, QrCodeService } from '../qr-code/qr-code.service';
import { MemberSessionService } from '../session/member-session.service';
import { whileCurrent } from '../session/generation';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';

/**
 * Loads the signed-in member's data that many screens need, all at once and without waiting
 * for one another; each answer goes into the store and its owner's stream as it arrives.
 */
@Injectable({ providedIn: 'root' })
export class GlobalDataService {
  private readonly store = inject(CoreStore);
  private readonly qrCodeService = inject(QrCodeService);
  private readonly classesService = inject(ClassesService);
  private readonly userRdaService = inject(UserRdaService);
  private readonly mealPlannerService = inject(MealPlannerService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly badgesService = inject(AppBadgesService);
  private readonly memberSession = inject(MemberSessionService);

  /** `badges: false` leaves out the badge counts, for a caller that has asked for them already. */
  loadGlobalData({ badges = true }: { badges?: boolean } = {}): void {
    this.loadQrCode();
    this.loadAssociatedMembers();
    this.loadClasses();
    this.loadDailyRDA();
    this.loadMealPlanner();
    this.syncMemberships();
    this.fetchMembershipCount();
    if (badges) this.loadAppBadges();
  }

  /** The class list kept on the device, shown until the fresh one arrives. */
  restoreClasses(): Promise<void> {
    return this.classesService.restoreFromStore();
  }

  /** Forgets the signed-out member's data held in memory. */
  forgetMemberData(): void {
    this.qrCodeService.qrCode$.next({ ...NO_QR_CODE });
    this.classesService.reset();
    this.badgesService.reset();
    this.userRdaService.reset();
    this.mealPlannerService.reset();
    this.purchaseService.reset();
  }

  /** A card that answers after sign-out, or for an earlier member, is dropped. */
  loadQrCode(): void {
    this.qrCodeService
      .fetchQRCode()
      .pipe(whileCurrent(this.memberSession.generation))
      .subscribe({
        next: (reply) => {
          const card = reply?.data;
          if (!isQrCode(card)) return;
          void this.store.setValue(StoreKeyEnum.QRCODE, card);
          this.qrCodeService.qrCode$.next(card);
        },
        error: () => undefined,
      });
  }

  loadAssociatedMembers(): void {
    void this.classesService.loadAssociatedMembers();
  }

  loadClasses(): void {
    this.classesService.loadClasses().catch(() => undefined);
  }

  loadDailyRDA(): void {
    this.userRdaService.loadUserDailyRDA().catch(() => undefined);
  }

  loadMealPlanner(): void {
    this.mealPlannerService.loadMealPlan().catch(() => undefined);
  }

  syncMemberships(): void {
    this.purchaseService.syncPurchase();
  }

  fetchMembershipCount(): void {
    this.purchaseService.loadMembershipCount();
  }

  loadAppBadges(): void {
    void this.badgesService.loadBadges();
  }
}

function isQrCode(value: unknown): value is QrCode {
  return !!value && typeof value === 'object' && 'type' in value;
}
