/*
 * Checks which rows an offer card shows and what a tap on a row sends to the checkout. Both test
 * tables go through `render`, which builds the component with given offers for member 9101,
 * records what it emits and spies on `PurchaseService.completePurchase`.
 */
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { overlayTestProviders } from '../../../testing/overlay-doubles';
import { PurchaseOffer } from '../models/purchase.models';
import { PurchaseService } from '../services/purchase.service';
import { MembershipsComponent } from './memberships.component';

/**
 * A priced offer without plans unless `fields` says otherwise; the spread comes last so that a
 * case can override any default.
 */
const offer = (fields: Partial<PurchaseOffer> = {}): PurchaseOffer =>
  ({
    id: 1,
    name: 'Unlimited',
    description: '',
    category: { name: 'Membership' },
    price: { string: '£40.00' },
    payment_plans: [],
    is_dropin: false,
    ...fields,
  }) as PurchaseOffer;

/**
 * The click test takes the first plan row it finds, which is why it expects plan 71.
 */
const plans = [
  { id: 71, price_with_period: '£40.00 / month', duration_description: '12 months' },
  { id: 72, price_with_period: '£420.00 / year', duration_description: '1 year' },
];

describe('MembershipsComponent', () => {
  // The inputs are set before the first wait, so the first rendering already has them.
  async function render(purchases: PurchaseOffer[]) {
    TestBed.configureTestingModule({ providers: [...serviceTestProviders(), ...overlayTestProviders({})] });
    const fixture = TestBed.createComponent(MembershipsComponent);
    fixture.componentRef.setInput('purchases', purchases);
    fixture.componentRef.setInput('purchase_for', 9101);
    // Collects the emitted values, so a test can compare both their number and their content.
    const closed: boolean[] = [];
    fixture.componentInstance.closeModal.subscribe((value) => closed.push(value));
    await fixture.whenStable();
    // This spy still calls through; a test that clicks must give it a result first.
    const checkout = vi.spyOn(TestBed.inject(PurchaseService), 'completePurchase');
    return { fixture, element: fixture.nativeElement as HTMLElement, closed, checkout };
  }

  it.each<[string, Partial<PurchaseOffer>, number, number]>([
    // case, offer, price rows, plan rows
    ['a priced offer without plans', {}, 1, 0],
    ['an offer with plans', { payment_plans: plans as never }, 0, 2],
    ['an offer with neither plans nor price', { price: null as never }, 0, 0],
  ])('%s shows %i price and %i plan rows', async (_case, fields, priceRows, planRows) => {
    const { element } = await render([offer(fields)]);
    expect(element.querySelectorAll('.offer-price').length).toBe(priceRows);
    expect(element.querySelectorAll('.offer-plan').length).toBe(planRows);
    // The category chip does not depend on price or plans, so it is expected in all three cases.
    expect(element.querySelector('.offer-category')?.textContent?.trim()).toBe('Membership');
  });

  it.each<[string, Partial<PurchaseOffer>, string, object, boolean[]]>([
    ['a plan of an offer', { payment_plans: plans as never }, '.offer-plan', { purchase_id: 1, member_id: 9101, plan_id: 71 }, []],
    ['an offer without plans', {}, '.offer-price', { purchase_id: 1, member_id: 9101 }, []],
    ['a drop-in offer, which closes the list', { is_dropin: true }, '.offer-price', { purchase_id: 1, member_id: 9101 }, [true]],
  ])('buying %s', async (_case, fields, row, request, closes) => {
    const { element, closed, checkout } = await render([offer(fields)]);
    checkout.mockResolvedValue(true);
    (element.querySelector(row) as HTMLElement).click();
    await vi.waitFor(() => expect(checkout).toHaveBeenCalledWith(request));
    // Gives `buy` a full turn to finish after the checkout call. Without it the cases that expect
    // no emission could pass before a wrong one had time to arrive.
    await new Promise((done) => setTimeout(done, 0));
    expect(closed).toEqual(closes);
  });
});
