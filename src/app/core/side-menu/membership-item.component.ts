import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';

/** The menu entry that opens the member card over the menu, which stays open behind it. */
@Component({
  selector: 'app-membership-item',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item button detail="false" lines="none" class="membership-item" (click)="viewMembershipCard()">
      <ion-icon slot="start" name="qr-code-outline" aria-hidden="true"></ion-icon>
      <ion-label>{{ 'MEMBERSHIP.MEMBERSHIP_CARD' | translate }}</ion-label>
    </ion-item>
  `,
})
export class MembershipItemComponent {
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ qrCodeOutline });
  }

  async viewMembershipCard(): Promise<void> {
    // The card and its code libraries load on first use, not with the app.
    const { ModalMembershipComponent } = await import('../../shared/member-card/modal-membership.component');
    const modal = await this.modals.create({
      component: ModalMembershipComponent,
      cssClass: 'membership-modal',
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    console.log('returned modal', { role });
  }
}
