/*
 * Tests the offers dialog against a fake HTTP backend and fake overlays: loading and showing
 * offers, the empty and failed cases, the club's wording and buying a drop-in. A test calls
 * `open`, answers the offers request, then calls `settled` before reading the page. The shared
 * variables are filled by `open`, so nothing may use them earlier.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { FakeLoading, FakeModals, overlayTestProviders } from '../../../testing/overlay-doubles';
import { Store } from '@ngrx/store';
import { terminologiesUpdated } from '../../core/state/app.actions';
import { PurchaseOffer } from '../models/purchase.models';
import { PurchaseService } from '../services/purchase.service';
import { ModalMembershipListComponent } from './modal-membership-list.component';

/**
 * A complete, priced offer; a test names only the fields it cares about, and those override the
 * defaults.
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

describe('ModalMembershipListComponent', () => {
  let backend: HttpTestingController;
  let loading: FakeLoading;
  let dismiss: ReturnType<typeof vi.fn>;
  let element: HTMLElement;

  // Creates the dialog for member 9001 and class 57 and returns while the offers request is still
  // unanswered, so that the test decides the reply.
  async function open(inputs: Partial<ModalMembershipListComponent> = {}) {
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), ...overlayTestProviders({ loading, modals: new FakeModals() })],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ModalMembershipListComponent);
    // Returns a promise because `close` chains a `catch` onto the result.
    dismiss = vi.fn(async () => true);
    // The properties are assigned before the first change detection, as `ngOnInit` reads them for
    // its request. The test's own inputs come last and win.
    Object.assign(fixture.componentInstance, {
      purchase_for: 9001,
      event_id: 57,
      classId: 57,
      event_type: 'class',
      modal: { dismiss },
      ...inputs,
    });
    fixture.detectChanges();
    // The component sends its request only after the loading overlay is presented, so looking for
    // the request sooner would fail.
    await vi.waitFor(() => expect(loading.presented).toBe(1));
    element = fixture.nativeElement;
    return { fixture, list: fixture.componentInstance };
  }

  // The reply is handled asynchronously: wait for that first, then draw the result.
  async function settled(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Fails unless exactly one such request is open, and claims it for the test to answer.
  const offersRequest = () => backend.expectOne((r) => r.method === 'GET' && r.url === '/api/purchase');
  // Null means the element is absent, which the tests tell apart from an element without text.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;

  // Fails a test that leaves a request unclaimed, so even the drop-in tests must answer the offers
  // request.
  afterEach(() => backend.verify());

  it('asks for the offers of the class for the member, then shows them under their heading', async () => {
    const { fixture } = await open();
    const request = offersRequest();
    // Query parameters are text, so the number 9001 is compared as '9001'.
    expect(request.request.params.get('memberID')).toBe('9001');
    expect(request.request.params.get('eventID')).toBe('57');
    expect(request.request.params.get('eventType')).toBe('class');
    request.flush({ data: { results: [offer(), offer({ id: 2, name: '10 Class Pack' })] } });
    await settled(fixture);
    expect(loading.dismissed).toBe(1);
    expect(text('.membership-list-heading')).toBe('MEMBERSHIP.ALL_MEMBERSHIPS');
    expect(element.querySelectorAll('app-memberships .offer').length).toBe(2);
    expect(element.querySelector('.membership-list-empty')).toBeNull();
  });

  // The empty line needs a successful load, no offers and no drop-in. A failed load shows neither
  // the line nor the heading, so the member is not told that nothing is for sale.
  it.each<[string, boolean, object, number, string | null, boolean]>([
    // case, drop-in offered, reply, its status, empty line, drop-in card
    ['an empty list without a drop-in', false, { data: { results: [] } }, 200, 'No Memberships available.', false],
    ['an empty list with a drop-in', true, { data: { results: [] } }, 200, null, true],
    ['a reply without results', false, { data: {} }, 200, 'No Memberships available.', false],
    ['a failed load', false, { message: 'down' }, 500, null, false],
  ])('%s', async (_case, dropIn, reply, status, emptyLine, card) => {
    const { fixture } = await open({ isDropInAvailable: dropIn, dropInPrice: '£8.00' });
    // The backend wants a status text along with a custom status; its content plays no part here.
    offersRequest().flush(reply, { status, statusText: 'x' });
    await settled(fixture);
    expect(loading.dismissed).toBe(1);
    expect(text('.membership-list-empty')).toBe(emptyLine);
    expect(element.querySelector('.membership-list-heading')).toBeNull();
    expect(element.querySelector('.drop-in') !== null).toBe(card);
    if (card) expect(text('.drop-in-price span')).toBe('£8.00');
  });

  it('follows the club wording for memberships in its title and empty line', async () => {
    const { fixture } = await open();
    // Sent after `open`, when the dialog already listens for new wording.
    TestBed.inject(Store).dispatch(
      terminologiesUpdated({ terminologies: [{ page: 'membership', singular: 'pass', plural: 'passes' }] }),
    );
    offersRequest().flush({ data: { results: [] } });
    await settled(fixture);
    // The title capitalises the plural, while the empty line uses it as given.
    expect(text('ion-title')).toBe('Passes');
    expect(text('.membership-list-empty')).toBe('No passes available.');
  });

  it('buys the drop-in through the class checkout, then closes', async () => {
    const { fixture, list } = await open({ isDropInAvailable: true, dropInPrice: '£8.00' });
    offersRequest().flush({ data: { results: [] } });
    await settled(fixture);
    const checkout = vi.spyOn(TestBed.inject(PurchaseService), 'completeEventPurchase').mockResolvedValue(true);
    // The promise is kept and not awaited yet: it cannot settle before the purchase request below
    // has been answered.
    const buying = list.buyDropIn();
    // The request leaves only after a second loading overlay has been presented, so `expectOne` is
    // retried until it is there.
    await vi.waitFor(() =>
      backend
        .expectOne((r) => r.url === '/api/classes/purchase-url')
        .flush({ purchase_url: 'https://pay.test/drop-in' }),
    );
    await buying;
    expect(checkout).toHaveBeenCalledWith(57, 9001, 'https://pay.test/drop-in');
    expect(dismiss).toHaveBeenCalledWith();
  });

  // Three ways to end up without a usable checkout address; all must lead to the same outcome.
  it.each([
    ['an answer without a checkout page', {}, 200],
    ['a checkout page that is not a web address', { purchase_url: 'javascript:alert(1)' }, 200],
    ['a failed request', { message: 'down' }, 500],
  ])('after %s the drop-in leaves the list open', async (_case, reply, status) => {
    const { fixture, list } = await open({ isDropInAvailable: true });
    offersRequest().flush({ data: { results: [] } });
    await settled(fixture);
    const checkout = vi.spyOn(TestBed.inject(PurchaseService), 'completeEventPurchase');
    const buying = list.buyDropIn();
    await vi.waitFor(() =>
      backend.expectOne((r) => r.url === '/api/classes/purchase-url').flush(reply, { status, statusText: 'x' }),
    );
    await buying;
    // One dismissal belongs to the offers load and one to the drop-in attempt, so the overlay goes
    // away in the failing cases too.
    expect(loading.dismissed).toBe(2);
    expect(checkout).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
