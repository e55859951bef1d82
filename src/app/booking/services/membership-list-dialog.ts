import { InjectionToken } from '@angular/core';
import { MemberId } from '../models/class-event.models';
import { PurchaseEventType } from '../models/purchase.models';

/** What the membership list for one class or appointment is opened with. */
export interface MembershipListRequest {
  event_id: number | string;
  event_type: PurchaseEventType;
  /** The member the purchase is for. */
  purchase_for: MemberId;
}

/** Opens the memberships on sale for one event; resolves once that list has closed. */
export type OpenMembershipList = (request: MembershipListRequest) => Promise<void>;

/**
 * The membership list dialog, provided where the dialog component lives. Until it is provided
 * the request is only logged and resolves at once, so the caller asks eligibility again.
 */
export const MEMBERSHIP_LIST_DIALOG = new InjectionToken<OpenMembershipList>('membership list dialog', {
  providedIn: 'root',
  factory: () => async (request) => console.warn('membership list dialog not provided', request),
});
