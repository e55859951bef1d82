/*
 * Runs PurchasesPage with hand-driven auth, classes and purchase services, so a test decides when
 * a profile changes, when a load answers and how a checkout ends. A profile emission makes the
 * page load offers for that member; the answer feeds the cards, the service's purchases$ subject
 * and the stored copy. A tap on a row turns the offer, plan and selected member into a purchase
 * request. Loads and purchases are recorded in call order, so an index such as loads[1] means the
 * second call.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, defer } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MemoryBackend } from '../../../testing/memory-backend';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { terminologiesUpdated } from '../../core/state/app.actions';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { FamilyMember } from '../models/class-event.models';
import { PurchaseOffer, PurchaseOfferList, PurchaseRequest } from '../models/purchase.models';
import { ClassesService } from '../services/classes.service';
import { PurchaseService } from '../services/purchase.service';
import { PurchasesPage } from './purchases.page';

/**
 * Has a price and two plans; its card shows the plans alone.
 */
const monthly: PurchaseOffer = {
  id: 101,
  name: 'Monthly',
  description: 'Every class',
  category: { name: 'Membership' },
  price: { string: '€49' },
  payment_plans: [
    { id: 1, price_with_period: '€49 / month', duration_description: 'Rolling' },
    { id: 2, price_with_period: '€499 / year', duration_description: '12 months' },
  ],
};
const pack: PurchaseOffer = { id: 102, name: 'Pack', category: { name: 'Pack' }, price: { string: '€120' }, payment_plans: [] };
/**
 * Neither plans nor a price, so its card appears without any row to tap.
 */
const noPrice: PurchaseOffer = { id: 104, name: 'Corporate', category: { name: 'Membership' }, price: null, payment_plans: [] };

const alex: AuthUser = { ...DefaultAuthUser, user_id: 501, member_id: 9001 };

describe('PurchasesPage', () => {
  let user: BehaviorSubject<AuthUser>;
  let members: BehaviorSubject<FamilyMember[] | null>;
  let memberSubscriptions: number;
  // One entry per loadPurchases call. Its subject stays open until a test answers it, which allows
  // late and failed answers.
  let loads: { memberId: unknown; reply: Subject<ApiResponse<PurchaseOfferList>> }[];
  // One entry per checkout. settle(true) resolves its promise and settle(false) rejects it; until
  // then the page counts as busy.
  let purchases: { request: PurchaseRequest; settle: (ok: boolean) => void }[];
  let purchaseService: Pick<PurchaseService, 'purchases$' | 'loadPurchases' | 'completePurchase'>;
  let preferences: MemoryBackend;

  beforeEach(() => {
    // Replays the current user on subscription, so the first load starts without any test emitting
    // one.
    user = new BehaviorSubject<AuthUser>(alex);
    members = new BehaviorSubject<FamilyMember[] | null>([]);
    memberSubscriptions = 0;
    loads = [];
    purchases = [];
    preferences = new MemoryBackend();
    purchaseService = {
      purchases$: new BehaviorSubject<PurchaseOffer[]>([]),
      // A new subject per call keeps the loads apart, and its observed flag tells whether the page
      // still listens to that load.
      loadPurchases: (memberId) => {
        const reply = new Subject<ApiResponse<PurchaseOfferList>>();
        loads.push({ memberId, reply });
        return reply;
      },
      completePurchase: (request) =>
        new Promise<boolean>((resolve, reject) =>
          purchases.push({ request, settle: (ok) => (ok ? resolve(true) : reject(new Error('failed'))) }),
        ),
    };
    // defer runs its function on each subscription, so the counter shows how often the page
    // subscribes, while members stays available for emitting values.
    const associatedMembers$ = defer(() => {
      memberSubscriptions++;
      return members;
    }) as unknown as Observable<FamilyMember[] | null>;
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders({ preferences }),
        provideTranslateService(),
        { provide: AuthService, useValue: { user$: user.asObservable(), currentUser: alex } },
        { provide: ClassesService, useValue: { associatedMembers$ } },
        { provide: PurchaseService, useValue: purchaseService },
      ],
    });
  });

  // On return the first load is pending and the placeholders are rendered; the test then answers
  // it with loads[0] or answer(0, ...).
  async function open() {
    const fixture = TestBed.createComponent(PurchasesPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const render = async () => {
      await fixture.whenStable();
      return el;
    };
    return { fixture, page: fixture.componentInstance, el, render };
  }

  // Emits once and completes, as an HTTP reply does. The results are untyped so that a case can
  // send something other than a list.
  const answer = (index: number, results: unknown) => {
    loads[index].reply.next({ data: { results } as PurchaseOfferList });
    loads[index].reply.complete();
  };

  it('loads the offers for the signed-in member and shows one card per offer with its rows', async () => {
    const { el, render } = await open();
    expect(loads.map((l) => l.memberId)).toEqual([9001]);
    expect(el.querySelectorAll('.offer-skeleton')).toHaveLength(4);

    answer(0, [monthly, pack, noPrice]);
    await render();
    expect(el.querySelectorAll('.offer-skeleton')).toHaveLength(0);
    const cards = [...el.querySelectorAll('.offer-card')];
    expect(cards.map((c) => c.querySelector('.offer-category')?.textContent?.trim())).toEqual(['Membership', 'Pack', 'Membership']);
    // Each pair holds the number of plan rows and price rows: monthly has two plans, the pack one
    // price, the last offer neither.
    expect(cards.map((c) => [c.querySelectorAll('.offer-plan').length, c.querySelectorAll('.offer-price').length])).toEqual([
      [2, 0],
      [0, 1],
      [0, 0],
    ]);
    expect(cards[1].querySelector('.offer-price ion-button')?.textContent?.trim()).toBe('Buy Now');
    expect(cards[0].querySelector('app-read-more')).not.toBeNull();
    expect(cards[1].querySelector('app-read-more')).toBeNull();
    expect(purchaseService.purchases$.getValue()).toEqual([monthly, pack, noPrice]);
    // The stored copy is written asynchronously, so this check is retried until it appears.
    await vi.waitFor(async () =>
      expect(await TestBed.inject(CoreStore).getValue(StoreKeyEnum.TESSARO_PURCHASES)).toEqual([monthly, pack, noPrice]),
    );
  });

  // The answers are functions because loads[0] exists only once the page has been opened.
  it.each([
    ['an empty list', () => answer(0, [])],
    ['a reply without a list', () => answer(0, 'nothing')],
    ['a failed request', () => loads[0].reply.error({ message: 'down', status: 500, error: null })],
  ])('after %s the placeholders end and the empty line shows', async (_case, settle) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el, render } = await open();
    settle();
    await render();
    expect(el.querySelectorAll('.offer-skeleton')).toHaveLength(0);
    expect(el.querySelector('.purchases-empty')?.textContent?.trim()).toBe('No membership(s) available.');
    error.mockRestore();
  });

  it('a failed reload keeps the offers shown before', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el, render } = await open();
    answer(0, [pack]);
    // Only the first name differs, yet the page loads again: it reacts to the emission, not to a
    // new member id.
    user.next({ ...alex, firstname: 'Alexandra' });
    // The second load fails after the first has delivered the pack, so the card on screen must
    // come from the earlier answer.
    loads[1].reply.error({ message: 'down', status: 500, error: null });
    await render();
    expect(el.querySelectorAll('.offer-card')).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('reloads on each profile emission, drops the earlier answer, and follows the family members once', async () => {
    const { el, render, fixture } = await open();
    user.next({ ...alex, member_id: 9002 });
    user.next({ ...alex, member_id: 9003 });
    expect(loads.map((l) => l.memberId)).toEqual([9001, 9002, 9003]);
    // The page has let go of the first load, so a late answer to it could no longer replace newer
    // offers.
    expect(loads[0].reply.observed).toBe(false);
    answer(2, [pack]);
    await render();
    // The selected member follows the profile: 9003 comes from the last emission.
    expect(fixture.componentInstance.membershipFor()).toBe(9003);
    expect(el.querySelectorAll('.offer-card')).toHaveLength(1);
    // Three profile emissions, but one subscription to the family members; a reload must not add
    // another.
    expect(memberSubscriptions).toBe(1);

    fixture.destroy();
    // After destruction neither stream may reach the page: no fourth load starts and members has
    // no subscriber left.
    user.next({ ...alex, member_id: 9004 });
    expect(loads).toHaveLength(3);
    expect(members.observed).toBe(false);
  });

  it('shows the member select only for two or more family members; a choice changes who the purchase is for', async () => {
    const { el, render, page } = await open();
    answer(0, [monthly, pack]);
    // With a single member there is nothing to choose, so no select appears.
    members.next([{ id: 9001, name: 'Alex' }]);
    await render();
    expect(el.querySelector('ion-select')).toBeNull();

    members.next([
      { id: 9001, name: 'Alex' },
      { id: 9101, name: 'Robin' },
    ]);
    await render();
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(['Alex', 'Robin']);
    // A member id given as text still selects its numeric option.
    const compare = (el.querySelector('ion-select') as HTMLIonSelectElement).compareWith as (a: unknown, b: unknown) => boolean;
    // Compares across text and number, so '9001' matches 9001, while two different ids still do
    // not match.
    expect([compare('9001', 9001), compare(9001, 9101)]).toEqual([true, false]);
    page.selectMember(9101);
    // The second plan row of the monthly offer, hence plan_id 2 in the request.
    (el.querySelectorAll('.offer-plan')[1] as HTMLElement).click();
    // Choosing a member changes only the buyer; the offers are not loaded again.
    expect(loads).toHaveLength(1);
    expect(purchases.map((p) => p.request)).toEqual([{ purchase_id: 101, member_id: 9101, plan_id: 2 }]);
  });

  it('buys an offer without a plan from its price row', async () => {
    const { el, render } = await open();
    answer(0, [pack]);
    await render();
    // The click lands on the button and has to bubble up to the row, whose handler starts the
    // purchase.
    (el.querySelector('.offer-price ion-button') as HTMLElement).click();
    // toEqual ignores keys that are undefined, so this holds whether plan_id is missing or
    // undefined.
    expect(purchases.map((p) => p.request)).toEqual([{ purchase_id: 102, member_id: 9001 }]);
  });

  it.each([
    ['ends', true],
    ['fails', false],
  ])('takes no second tap while a checkout runs, and takes taps again once it %s', async (_case, ok) => {
    const { el, render } = await open();
    answer(0, [monthly, pack]);
    await render();
    const row = () => el.querySelector('.offer-price') as HTMLElement;
    row().click();
    // The disabled state reaches the row only through a render.
    await render();
    expect((row() as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    row().click();
    // A row of another offer is blocked too, because one busy flag covers the whole list.
    (el.querySelector('.offer-plan') as HTMLElement).click();
    expect(purchases).toHaveLength(1);

    purchases[0].settle(ok);
    // The page becomes free only after the promise has settled, so the tap is retried. The first
    // one accepted makes the page busy again and ends the wait, which keeps the count at exactly
    // 2.
    await vi.waitFor(async () => {
      await render();
      row().click();
      expect(purchases).toHaveLength(2);
    });
  });

  it("titles the page with the club's membership plural once the terminologies hold one", async () => {
    const { page } = await open();
    // No translations are loaded here, so the key itself appears as the title.
    expect(page.pageTitle()).toBe('PAGES.PURCHASES');
    const store = TestBed.inject(Store);
    // Terms for another page must not change this title.
    store.dispatch(terminologiesUpdated({ terminologies: [{ page: 'course', singular: 'Class', plural: 'Classes' }] }));
    expect(page.pageTitle()).toBe('PAGES.PURCHASES');
    store.dispatch(terminologiesUpdated({ terminologies: [{ page: 'membership', singular: 'Pass', plural: 'Passes' }] }));
    // The title follows the store without a new load or a render in between.
    expect(page.pageTitle()).toBe('Passes');
  });
});
