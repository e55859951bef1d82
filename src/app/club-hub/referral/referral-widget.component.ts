import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { TABS_ROOT } from '../../core/constants/nav.constants';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { DefaultReferralOffer, ReferralOffer } from '../models/referral.models';
import { ReferralService } from '../services/referral.service';

/** The refer-a-friend box of the club hub: the offer's headline and "Refer Now". */
@Component({
  selector: 'app-referral-widget',
  imports: [TranslatePipe, OverflowDotsPipe],
  template: `
    <div
      class="referral-box"
      role="button"
      tabindex="0"
      (click)="openReferral()"
      (keydown.enter)="openReferral()"
    >
      <p class="offer-text">{{ offer().offerText | overflowDots: 80 }}</p>
      <!-- The whole box is the button; this only looks like one. -->
      <span class="refer-now">{{ 'REFERRAL.REFER_NOW' | translate }}</span>
    </div>
  `,
  styles: `
    .referral-box {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 16px 0;
      padding: 12px 16px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 10px;
      cursor: pointer;
    }
    .offer-text {
      margin: 0;
      font-weight: 600;
    }
    .refer-now {
      flex-shrink: 0;
      padding: 6px 12px;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 13px;
      font-weight: 500;
      text-transform: uppercase;
    }
  `,
})
export class ReferralWidgetComponent {
  private readonly nav = inject(NavController);
  readonly offer = signal<ReferralOffer>(DefaultReferralOffer);

  constructor() {
    inject(ReferralService)
      .fetchReferral()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (reply) => {
          if (reply?.data && typeof reply.data === 'object') this.offer.set(reply.data);
        },
        error: (failure) => console.error('referral offer not loaded', failure),
      });
  }

  openReferral(): void {
    void this.nav.navigateForward(['/', TABS_ROOT, 'club-hub', 'referral'], {
      state: { referral: this.offer() },
    });
  }
}
