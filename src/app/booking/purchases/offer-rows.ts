import { PaymentPlan, PurchaseOffer } from '../models/purchase.models';

/** One tappable row of an offer card: a payment plan, or the offer's single price. */
export type OfferRow =
  { kind: 'plan'; plan: PaymentPlan; heading: string; detail: string } | { kind: 'price'; price: string };

/** What the member picked on an offer card; no plan for an offer paid at once. */
export interface OfferChoice {
  offer: PurchaseOffer;
  plan?: PaymentPlan;
}

/**
 * The purchase rows of an offer: one per payment plan, else one with the price, else none.
 * Plans and prices that are not of the expected shape are left out rather than shown broken.
 */
export function offerRows(offer: PurchaseOffer | null | undefined): OfferRow[] {
  const plans = Array.isArray(offer?.payment_plans)
    ? offer.payment_plans.filter((plan) => plan && typeof plan === 'object')
    : [];
  if (plans.length > 0) {
    return plans.map((plan) => ({
      kind: 'plan',
      plan,
      heading: text(plan.price_with_period),
      detail: text(plan.duration_description),
    }));
  }
  const price = text(offer?.price?.string);
  return price ? [{ kind: 'price', price }] : [];
}

/** The category tag of an offer; empty when the server left it out. */
export function offerCategory(offer: PurchaseOffer | null | undefined): string {
  return text((offer?.category as { name?: unknown } | null | undefined)?.name);
}

/** The offers of a reply, or none when it holds no list. */
export function offerList(results: unknown): PurchaseOffer[] {
  return Array.isArray(results)
    ? results.filter((offer): offer is PurchaseOffer => !!offer && typeof offer === 'object')
    : [];
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
