/*
 * Loads what can be bought for an event and offers it in a dialog, with an optional drop-in card
 * above the list. `ngOnInit` starts `loadPurchases`, whose outcome lands in the `purchases` and
 * `loadFailed` signals the template reads. Offers are sold by the embedded `MembershipsComponent`,
 * which asks for closing through its output; the drop-in is sold here by `buyDropIn`, which first
 * fetches a checkout address. Both ways end in `close`, which acts at most once.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, LoadingController, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { isHttpUrl } from '../../core/navigation/http-url';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { TerminologyPageEnum, defaultTerminology } from '../../core/theme/terminologies';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import { PurchaseEventType, PurchaseOffer } from '../models/purchase.models';
import { ClassesService } from '../services/classes.service';
import { PurchaseService } from '../services/purchase.service';
import { MembershipsComponent } from './memberships.component';

/**
 * The offers the server can sell for one class or appointment, and for a class its drop-in.
 * Opened as a dialog; closes without a result.
 */
@Component({
  selector: 'app-modal-membership-list',
  imports: [IONIC, TranslatePipe, CapitalizePipe, MembershipsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ membership_terminology().plural | capitalize }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="membership-list-close" (click)="close()">{{
            'BUTTONS.CLOSE' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (isDropInAvailable) {
        <ion-card class="drop-in" button (click)="buyDropIn()">
          <ion-card-content>
            <ion-chip color="primary">{{ 'MEMBERSHIP.DROP_IN' | translate }}</ion-chip>
            <p>{{ 'MEMBERSHIP.DROP_IN_MSG' | translate }}</p>
            <hr class="drop-in-divider" />
            <div class="drop-in-price">
              <span>{{ dropInPrice }}</span>
              <ion-button size="small" class="drop-in-buy">{{ 'BUTTONS.BUY_NOW' | translate }}</ion-button>
            </div>
          </ion-card-content>
        </ion-card>
      }
      @if (purchases().length > 0 && !isMembershipsLoading()) {
        <h3 class="membership-list-heading">{{ 'MEMBERSHIP.ALL_MEMBERSHIPS' | translate }}</h3>
      }
      @if (purchases().length > 0) {
        <app-memberships [purchases]="purchases()" [purchase_for]="purchase_for" (closeModal)="close()" />
      } @else if (!isMembershipsLoading() && !loadFailed() && !isDropInAvailable) {
        <p class="membership-list-empty">No {{ membership_terminology().plural }} available.</p>
      }
    </ion-content>
  `,
  styles: `
    .drop-in-divider {
      border: 0;
      border-top: 1px solid #e6e6e6;
      margin: 8px 0;
    }
    .drop-in-price {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .membership-list-empty {
      text-align: center;
    }
  `,
})
export class ModalMembershipListComponent implements OnInit {
  private readonly purchaseService = inject(PurchaseService);
  private readonly classes = inject(ClassesService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly loading = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // Set by the opener as dialog properties.
  @Input() purchase_for: number | string = '';
  /**
   * Used to load the offers and to start the drop-in purchase; the drop-in's checkout gets
   * `classId` instead.
   */
  @Input() event_id: number | string = '';
  @Input() event_type: PurchaseEventType | '' = '';
  /**
   * Besides showing the card it suppresses the empty line, since there is something to buy.
   */
  @Input() isDropInAvailable = false;
  @Input() dropInPrice = '0';
  @Input() classId: number | string = 0;
  /** The dialog element, handed over by the dialog service. */
  modal?: HTMLIonModalElement;

  readonly purchases = signal<PurchaseOffer[]>([]);
  readonly isMembershipsLoading = signal(false);
  /**
   * Keeps the empty line away after a failed load, when it is unknown whether offers exist.
   */
  readonly loadFailed = signal(false);
  readonly membership_terminology = signal(defaultTerminology(TerminologyPageEnum.membership));

  /**
   * Blocks a second drop-in purchase while one runs. A plain field is enough, as the template does
   * not read it.
   */
  private buyingDropIn = false;
  /**
   * True once `close` has run or the component is destroyed.
   */
  private closed = false;

  ngOnInit(): void {
    // Covers a dialog that goes away by other means, such as a swipe. A drop-in purchase still
    // running then calls `close` to no effect, instead of dismissing whichever dialog is on top by
    // then.
    this.destroyRef.onDestroy(() => (this.closed = true));
    // Not awaited, so the wording subscription below is set up while the offers are still loading.
    void this.loadPurchases();
    this.terminologies.terminologiesUpdated$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const wording = this.terminologies.getTerminologies(TerminologyPageEnum.membership);
      if (wording) this.membership_terminology.set(wording);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Without its own element it asks the controller, which dismisses the topmost dialog. A
    // refused dismissal is ignored, since nothing here depends on it.
    void (this.modal ? this.modal.dismiss() : this.modals.dismiss()).catch(() => undefined);
  }

  /**
   * Runs in two stages: get the checkout address under a loading overlay, then hand it to the
   * purchase service and close the dialog.
   */
  async buyDropIn(): Promise<void> {
    if (this.buyingDropIn) return;
    this.buyingDropIn = true;
    const overlay = await this.loading.create({});
    await overlay.present();
    let url: unknown;
    try {
      // An empty reply leaves `url` undefined, so it ends at the same check as a failed request.
      url = (await firstValueFrom(this.classes.initiatePurchase(this.event_id, this.purchase_for, 0)))
        ?.purchase_url;
    } catch (failure) {
      console.warn('drop-in purchase not started', failure);
    }
    // Taken down before the checkout starts, so that it does not lie over it.
    await overlay.dismiss();
    // Without a web address there is nothing to open. The dialog stays and the lock is released,
    // so the member can tap again.
    if (!isHttpUrl(url)) {
      this.buyingDropIn = false;
      return;
    }
    // The resolved value is not looked at: the dialog closes whichever way the checkout ended.
    await this.purchaseService.completeEventPurchase(this.classId, this.purchase_for, url);
    this.buyingDropIn = false;
    this.close();
  }

  private async loadPurchases(): Promise<void> {
    // The member may tap this overlay away; the load carries on regardless.
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();
    this.isMembershipsLoading.set(true);
    try {
      // An empty event type is passed as undefined, not as an empty string.
      const reply = await firstValueFrom(
        this.purchaseService.loadPurchases(this.purchase_for, this.event_id, this.event_type || undefined),
      );
      const results = reply?.data?.results;
      // A reply without a list counts as no offers. Entries that are not objects are dropped
      // because the cards read their fields: a list of one offer, null and 5 keeps just the offer.
      this.purchases.set(
        Array.isArray(results) ? results.filter((offer) => offer && typeof offer === 'object') : [],
      );
    } catch (failure) {
      console.warn('offers not loaded', failure);
      this.loadFailed.set(true);
    } finally {
      // Reached after success and failure, so neither the loading state nor the overlay outlives
      // the request.
      this.isMembershipsLoading.set(false);
      await overlay.dismiss();
    }
  }
}
