/** One way to pay an offer. */
export interface PaymentPlan {
  id: number | string;
  price_with_period: string;
  duration_description: string;
}

/** A membership, pack or drop-in the server can sell for a member. */
export interface PurchaseOffer {
  id: number | string;
  name: string;
  description?: string | null;
  category: { name: string };
  price?: { string: string } | null;
  payment_plans: PaymentPlan[];
  is_dropin?: boolean;
}

export interface PurchaseOfferList {
  results: PurchaseOffer[];
}

export interface MembershipRestriction {
  applies_to_description: string;
  remaining_description: string;
}

/** One of the member's current memberships. */
export interface CurrentMembership {
  name: string;
  expiration_date: string | null;
  pack_summary?: string;
  usage?: { frequency_restrictions?: { restrictions?: MembershipRestriction[] }[] };
}

export interface CurrentMembershipList {
  results: CurrentMembership[] | Record<string, CurrentMembership>;
}

/** Reply of "purchase/verify-memberships". */
export interface MembershipCount {
  count: number | string;
}

/** The offer a member buys; `member_id` defaults to the signed-in member. */
export interface PurchaseRequest {
  purchase_id: number | string;
  member_id?: number | string | null;
  plan_id?: number | string | null;
}

/** Reply of a purchase: a checkout address, or a message why there is none. */
export interface PurchaseCheckout {
  purchase_url?: string;
  detail?: string;
  message?: string;
}

export type PurchaseEventType = 'class' | 'appointment';
