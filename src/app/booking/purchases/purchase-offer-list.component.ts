/*
 * Turns the offers it is given into cards and reports a tapped row as a choice of offer and, where
 * there is one, plan. The offers input feeds a computed list that joins each offer with its
 * category and rows, and the template draws from that list alone. It buys nothing itself: the
 * parent handles the buy output and sets busy while a purchase runs, which disables the rows and
 * stops choose from emitting.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { PaymentPlan, PurchaseOffer } from '../models/purchase.models';
import { OfferChoice, offerCategory, offerRows } from './offer-rows';

/** Offer cards with their plan or price rows; a tap on a row asks to buy it. */
@Component({
  selector: 'app-purchase-offer-list',
  imports: [IONIC, SHARED_COMPONENTS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './purchase-offer-list.component.scss',
  template: `
    @for (card of cards(); track $index) {
      <ion-card class="offer-card" [attr.data-offer]="card.offer.id">
        <ion-card-header>
          <ion-badge class="offer-category" color="light">{{ card.category }}</ion-badge>
          <ion-card-title class="offer-name">{{ card.offer.name }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          @if (card.offer.description) {
            <app-read-more [full_text]="card.offer.description" [length]="50"></app-read-more>
          }
          <hr class="offer-divider" />
          <ion-list lines="none">
            @for (row of card.rows; track $index) {
              @if (row.kind === 'plan') {
                <ion-item
                  class="offer-plan"
                  button
                  detail
                  [disabled]="busy()"
                  (click)="choose(card.offer, row.plan)"
                >
                  <ion-label>
                    <h3>{{ row.heading }}</h3>
                    <p>{{ row.detail }}</p>
                  </ion-label>
                </ion-item>
              } @else {
                <!-- The row takes taps, but its Buy button is the one control in it. -->
                <ion-item
                  class="offer-price"
                  [detail]="false"
                  [disabled]="busy()"
                  (click)="choose(card.offer)"
                >
                  <ion-label>{{ row.price }}</ion-label>
                  <ion-button slot="end" size="small" [disabled]="busy()">{{ buyLabel() }}</ion-button>
                </ion-item>
              }
            }
          </ion-list>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class PurchaseOfferListComponent {
  readonly offers = input<PurchaseOffer[]>([]);
  /** Shown as given: the caller decides whether it is translated. */
  readonly buyLabel = input('Buy Now');
  /** A purchase is under way: the rows take no taps. */
  readonly busy = input(false);
  /**
   * Carries the offer object as received through the input, not a copy.
   */
  readonly buy = output<OfferChoice>();

  /**
   * Depends on offers only, so a change of busy or buyLabel does not rebuild the rows. The
   * fallback to an empty list covers a parent that binds null before its data arrives.
   */
  readonly cards = computed(() =>
    (this.offers() ?? []).map((offer) => ({ offer, category: offerCategory(offer), rows: offerRows(offer) })),
  );

  /**
   * Reached from both kinds of row. The Buy button has no handler of its own: its click bubbles up
   * to the price row, so one tap emits once. Adding a handler to the button would emit twice.
   */
  choose(offer: PurchaseOffer, plan?: PaymentPlan): void {
    // Holds even if a click gets through before the disabled state is rendered.
    if (this.busy()) return;
    // Without a plan the key is left out altogether instead of being set to undefined.
    this.buy.emit(plan ? { offer, plan } : { offer });
  }
}
