/*
 * Checks how an offer becomes the rows of its card and how offers are read from a reply. The
 * functions are pure, so each case passes in one offer or list and compares the result. Most
 * inputs are deliberately malformed, hence the casts.
 */
import { PurchaseOffer } from '../models/purchase.models';
import { offerList, offerRows } from './offer-rows';

const offer = (extra: Partial<PurchaseOffer>): PurchaseOffer => ({
  id: 1,
  name: 'Monthly',
  category: { name: 'Membership' },
  payment_plans: [],
  ...extra,
});

describe('offerRows', () => {
  it('gives one row per plan and no price row when the offer has plans', () => {
    // The offer has a price as well, to show that plans take precedence over it.
    const rows = offerRows(
      offer({
        price: { string: '€49' },
        payment_plans: [
          { id: 1, price_with_period: '€49 / month', duration_description: 'Monthly' },
          { id: 2, price_with_period: '€499 / year', duration_description: '12 months' },
        ],
      }),
    );
    expect(rows.map((row) => row.kind)).toEqual(['plan', 'plan']);
    expect(rows[1]).toMatchObject({ heading: '€499 / year', detail: '12 months', plan: { id: 2 } });
  });

  it.each([
    ['a price', { price: { string: '€120' } }, [{ kind: 'price', price: '€120' }]],
    ['no price', { price: null }, []],
    ['an empty price', { price: { string: '' } }, []],
    ['plans that are not a list', { payment_plans: null, price: { string: '€5' } }, [{ kind: 'price', price: '€5' }]],
  ])('an offer without plans and with %s', (_case, extra, rows) => {
    // Null plans count as none, so the price decides; an empty price text gives no row.
    expect(offerRows(offer(extra as Partial<PurchaseOffer>))).toEqual(rows);
  });

  it('reads offers only from a list', () => {
    expect(offerList([offer({}), null])).toHaveLength(1);
    // An object keyed by id is not an array, so its offers are not picked out.
    expect(offerList({ 1: offer({}) })).toEqual([]);
    expect(offerList(undefined)).toEqual([]);
  });
});
