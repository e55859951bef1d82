/*
 * Draws purchase offers and turns a tap on one into a checkout, one at a time. The template asks
 * `hasPlans` whether a card gets plan rows or a price row, and both lead to `buy`. The `buying`
 * signal ties them together: it disables the controls while a checkout runs and makes `buy` ignore
 * further taps.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input, output, signal } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { ReadMoreComponent } from '../../shared/read-more/read-more.component';
import { PaymentPlan, PurchaseOffer } from '../models/purchase.models';
import { PurchaseService } from '../services/purchase.service';

/** Offers as cards: a price row, or one row per payment plan; a tap runs that checkout. */
@Component({
  selector: 'app-memberships',
  imports: [IONIC, TranslatePipe, ReadMoreComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @for (offer of purchases() ?? []; track $index) {
      <ion-card class="offer">
        <ion-card-content>
          @if (categoryName(offer); as category) {
            <ion-chip class="offer-category" color="primary">{{ category }}</ion-chip>
          }
          <h2 class="offer-name">{{ offer.name }}</h2>
          @if (offer.description) {
            <app-read-more class="offer-description" [full_text]="offer.description" [length]="50" />
          }
          <hr class="offer-divider" />
          @if (hasPlans(offer)) {
            @for (plan of offer.payment_plans; track $index) {
              <ion-item
                class="offer-plan"
                button
                detail="true"
                lines="none"
                [disabled]="buying() !== null"
                (click)="buy(offer, plan)"
              >
                <ion-label>
                  <h3>{{ plan.price_with_period }}</h3>
                  <p>{{ plan.duration_description }}</p>
                </ion-label>
              </ion-item>
            }
          } @else if (offer.price?.string) {
            <!-- The row takes taps, but its Buy button is the one control in it. -->
            <div class="offer-price" (click)="buy(offer)">
              <span>{{ offer.price?.string }}</span>
              <ion-button size="small" class="offer-buy" [disabled]="buying() !== null">{{
                'BUTTONS.BUY_NOW' | translate
              }}</ion-button>
            </div>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .offer-name {
      font-weight: 600;
      margin: 6px 0 4px;
    }
    .offer-divider {
      border: 0;
      border-top: 1px solid #e6e6e6;
      margin: 8px 0;
    }
    .offer-price {
      display: flex;
      align-items: center;
      justify-content: space-between;
      cursor: pointer;
    }
  `,
})
export class MembershipsComponent {
  private readonly purchaseService = inject(PurchaseService);

  /**
   * Null and undefined are allowed; the template then draws an empty list.
   */
  readonly purchases = input<PurchaseOffer[] | null | undefined>([]);
  /**
   * Goes into the checkout request unchanged as `member_id`.
   */
  readonly purchase_for = input<number | string | null | undefined>('');
  /** Emits true once a drop-in's checkout has closed. */
  readonly closeModal = output<boolean>();

  /** The offer whose checkout runs; a second tap meanwhile starts nothing. */
  readonly buying = signal<PurchaseOffer | null>(null);

  /**
   * The name is checked at run time, whatever its declared type. A missing category or a non-text
   * name gives '', which makes the template leave out the chip.
   */
  categoryName(offer: PurchaseOffer): string {
    const name = (offer.category as { name?: unknown } | null | undefined)?.name;
    return typeof name === 'string' ? name : '';
  }

  /**
   * Plans win over the price: two plans give two plan rows and no price row, while an empty or
   * missing list falls back to the price.
   */
  hasPlans(offer: PurchaseOffer): boolean {
    return Array.isArray(offer.payment_plans) && offer.payment_plans.length > 0;
  }

  async buy(offer: PurchaseOffer, plan?: PaymentPlan): Promise<void> {
    // Needed besides the disabled buttons, because the price row is a plain div whose click still
    // arrives here. The signal is set before the first await, so a quick second tap already finds
    // it.
    if (this.buying()) return;
    this.buying.set(offer);
    try {
      // The key `plan_id` is present only when a plan was tapped: offer 1 with plan 71 for member
      // 9101 sends all three ids, a price row just the first two.
      const closed = await this.purchaseService.completePurchase({
        purchase_id: offer.id,
        member_id: this.purchase_for(),
        ...(plan ? { plan_id: plan.id } : {}),
      });
      // Any result other than true leaves the list open, even for a drop-in.
      if (closed === true && offer.is_dropin) this.closeModal.emit(true);
    } catch {
      // The purchase service has shown the failure.
    } finally {
      // Runs after success and failure alike; otherwise the rows would stay disabled after a
      // failed checkout.
      this.buying.set(null);
    }
  }
}
