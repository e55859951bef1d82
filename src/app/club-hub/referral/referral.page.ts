import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { APP_CONFIG, ENVIRONMENT } from '../../core/config/app-config';
import { ToastService } from '../../core/toast/toast.service';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { ScrollHeaderLayoutComponent } from '../../shared/layouts';
import { DefaultReferralOffer, ReferralOffer } from '../models/referral.models';
import { currentState } from '../notice-navigation';
import { ReferralService } from '../services/referral.service';
import { referralLink } from './referral-link';
import { ShareService } from './share.service';

export const EMPTY_REFERRAL = 'Please enter a message to send to your friend';

/** The referral screen: the offer, an editable invitation and "Send Referral" to the share sheet. */
@Component({
  selector: 'app-referral',
  imports: [
    ScrollHeaderLayoutComponent,
    BackgroundImageDirective,
    ReactiveFormsModule,
    TranslatePipe,
    IONIC,
    IONIC_FORMS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-scroll-header-layout>
      <div class="referral-header" appBackgroundImage [image]="offer().image" imagetype="referral"></div>
      <div class="referral-body ion-padding">
        <h1 class="referral-title">{{ 'REFERRAL.REFER_A_FRIEND' | translate }}</h1>
        <p class="offer-text">{{ offer().offerText }}</p>
        <ion-textarea
          class="referral-message"
          [formControl]="message"
          [rows]="6"
          [autoGrow]="true"
          placeholder="Referral text to send to friend"
          aria-label="Referral text to send to friend"
          fill="outline"
        ></ion-textarea>
        <ion-button class="send-referral" expand="block" (click)="sendReferral()">{{
          'REFERRAL.SEND_REFERRAL' | translate
        }}</ion-button>
      </div>
    </app-scroll-header-layout>
  `,
  styles: `
    .referral-header {
      height: 30vh;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .referral-title {
      margin: 0 0 8px;
      font-size: 22px;
      font-weight: 600;
    }
    .send-referral {
      margin-top: 16px;
    }
  `,
})
export class ReferralPage implements OnInit {
  private readonly router = inject(Router);
  private readonly referrals = inject(ReferralService);
  private readonly toast = inject(ToastService);
  private readonly sharing = inject(ShareService);
  private readonly config = inject(APP_CONFIG);
  private readonly environment = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);
  private user: AuthUser = DefaultAuthUser;

  readonly offer = signal<ReferralOffer>(DefaultReferralOffer);
  readonly message = new FormControl('', { nonNullable: true, validators: [Validators.required] });

  constructor() {
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  ngOnInit(): void {
    const handed = currentState(this.router)['referral'];
    if (handed && typeof handed === 'object') this.useOffer(handed as ReferralOffer);
    else this.loadReferInfo();
  }

  /** An empty message asks for one; otherwise the share sheet opens with the link. */
  async sendReferral(): Promise<void> {
    const text = this.message.value;
    if (!text) {
      void this.toast.info(EMPTY_REFERRAL);
      return;
    }
    await this.sharing.share({
      title: 'Join Our Gym',
      text,
      url: referralLink(this.offer(), this.environment.api_url_root, this.config.CLUB_ID, this.user.user_id),
      dialogTitle: 'Refer A Friend',
    });
  }

  private loadReferInfo(): void {
    this.referrals
      .fetchReferral()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.data && typeof reply.data === 'object') this.useOffer(reply.data);
        },
        error: (failure) => console.error('referral offer not loaded', failure),
      });
  }

  private useOffer(offer: ReferralOffer): void {
    this.offer.set(offer);
    this.message.setValue(typeof offer.offerDescription === 'string' ? offer.offerDescription : '');
  }
}
