import { InjectionToken, inject } from '@angular/core';
import { ModalController } from '../../shared/ionic/services';
import { MemberId } from '../models/class-event.models';
import { PurchaseEventType } from '../models/purchase.models';

/** What the membership list for one class or appointment is opened with. */
export interface MembershipListRequest {
  event_id: number | string;
  event_type: PurchaseEventType;
  /** The member the purchase is for. */
  purchase_for: MemberId;
  /** A class that may also be bought as a single drop-in, at this price. */
  isDropInAvailable?: boolean;
  dropInPrice?: string;
}

/** Opens the memberships on sale for one event; resolves once that list has closed. */
export type OpenMembershipList = (request: MembershipListRequest) => Promise<void>;

/** The membership list dialog; a token so screens that open it can be tested without it. */
export const MEMBERSHIP_LIST_DIALOG = new InjectionToken<OpenMembershipList>('membership list dialog', {
  providedIn: 'root',
  factory: () => {
    const modals = inject(ModalController);
    return async (request) => {
      const { ModalMembershipListComponent } = await import('../memberships/modal-membership-list.component');
      const list = await modals.create({
        component: ModalMembershipListComponent,
        componentProps: { ...request, classId: request.event_id },
      });
      await list.present();
      await list.onDidDismiss();
    };
  },
});
