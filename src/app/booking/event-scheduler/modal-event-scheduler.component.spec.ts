/*
 * Drives the booking dialog through its real services against a fake HTTP backend, with doubles
 * standing in for toasts, alerts, modals and the in-app browser. Each test calls `open` first,
 * which builds the dialog around one class record and fills the shared variables, then answers
 * requests in the order the dialog sends them. Results are read from the recorded toasts, the
 * `dismiss` spy, the dialog's signals and the rendered element. Every request a test causes has to
 * be matched, because the check after each test fails on leftovers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { FakeAlerts, FakeModals, FakeToasts, overlayTestProviders } from '../../../testing/overlay-doubles';
import { ClassEvent } from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { ModalEventSchedulerComponent } from './modal-event-scheduler.component';

const ALEX = 9001;
const ROBIN = 9101;

/**
 * Id 57 recurs in the expected URLs. The counts agree with one another, 10 places minus 3 booked
 * leaving 7, so a test that changes one count should consider the others.
 */
const spin = (fields: Partial<ClassEvent> = {}): ClassEvent => ({
  id: 57,
  title: 'Spin',
  startTime: '2027-02-01 07:00:00',
  unformatted_startTime: '2027-02-01 07:00:00',
  total_spaces: 10,
  booked_count: 3,
  class_spaces: 7,
  waitlist_max: 5,
  event_status: 'active',
  user_attendance: 'not_registered',
  video_link: '',
  ...fields,
});

describe('ModalEventSchedulerComponent', () => {
  let backend: HttpTestingController;
  let toasts: FakeToasts;
  let alerts: FakeAlerts;
  let browser: FakeInAppBrowser;
  let dismiss: ReturnType<typeof vi.fn>;
  let dialog: ModalEventSchedulerComponent;
  let element: HTMLElement;

  // Order matters: the providers are registered before the first `inject`, which fixes the TestBed
  // configuration, and the members are published before the dialog is created. The record is
  // assigned before the wait, so the first settled rendering already has it.
  async function open(record: ClassEvent, members = [{ id: ALEX, name: 'Alex' }]) {
    toasts = new FakeToasts();
    alerts = new FakeAlerts();
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), ...overlayTestProviders({ toasts, alerts, browser, modals: new FakeModals() })],
    });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(ClassesService).associatedMembers$.next(members);
    const fixture = TestBed.createComponent(ModalEventSchedulerComponent);
    dismiss = vi.fn(async () => true);
    // The dialog service hands the inputs over as properties, with the dialog element.
    Object.assign(fixture.componentInstance, {
      data: record,
      classes_loaded_for: ALEX,
      show_data_for: ALEX,
      modal: { dismiss },
    });
    await fixture.whenStable();
    dialog = fixture.componentInstance;
    element = fixture.nativeElement;
    return fixture;
  }

  // Fails unless exactly one open request matches, and takes that request off the open list.
  // `r.url` excludes query parameters, so the DELETE calls match by path alone.
  const expect1 = (method: string, url: string): TestRequest =>
    backend.expectOne((r) => r.method === method && r.url === url);
  const eligibility = (member = ALEX) => expect1('GET', `/api/classes/eligibility/57/${member}`);
  // A zero timeout lets queued promise callbacks run first, so a request sent after an awaited
  // answer is visible afterwards.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const failure = { message: 'Service down' };

  // Requests already matched by `expectOne` no longer count here, and ones the dialog unsubscribed
  // from are excused.
  afterEach(() => backend.verify({ ignoreCancelled: true }));

  it('books with the first membership, posts the reminder and closes with the returned class', async () => {
    const fixture = await open(spin());
    eligibility().flush({ response_code: 200, memberships: [{ id: 14, name: 'Unlimited' }] });
    // The usage lookup follows at once for membership 14, the first in the answer; leaving it
    // unmatched would fail the check after the test.
    expect1('GET', '/api/classes/usages/14').flush({ data: { remaining_count: 0 } });
    await fixture.whenStable();
    expect(element.querySelector('app-spaces-badge')?.textContent?.trim()).toBe('7');

    // Not awaited, because the promise can't finish until the answers below are supplied; awaiting
    // it here would hang the test.
    void dialog.bookClass();
    const book = expect1('POST', '/api/classes/book');
    expect(book.request.body).toEqual({ memberID: ALEX, classID: 57, membershipID: 14, club_id: '12' });
    const event = spin({ booked_count: 4, user_attendance: 'registered' });
    book.flush({ code: 100, message: 'Booked', event });
    await settle();
    const reminder = expect1('POST', '/api/classes/reminder');
    // `classTime` is the start time with the day first and the seconds dropped: `2027-02-01
    // 07:00:00` becomes `01-02-2027 07:00`.
    expect(reminder.request.body).toMatchObject({
      classID: 57,
      className: 'Spin',
      classTime: '01-02-2027 07:00',
      userIDS: [ALEX],
      action: 'CLASS_REMINDER',
    });
    reminder.flush({ response_code: 100 });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ class: event }));
    expect(toasts.last).toMatchObject({ message: 'Booked', color: 'light', duration: 2000 });
    await fixture.whenStable();
    // The badge follows the class the dialog now holds.
    expect(element.querySelector('app-spaces-badge')?.textContent?.trim()).toBe('6');
  });

  it('an eligible answer with no membership after one with memberships books with membership 0', async () => {
    await open(spin());
    eligibility().flush({ response_code: 200, memberships: [{ id: 14, name: 'Unlimited' }] });
    expect1('GET', '/api/classes/usages/14').flush({ data: { remaining_count: 3 } });
    // Passes a second eligible answer straight in. The earlier choice of membership 14 must be
    // cleared, or the booking below would still be sent with it.
    dialog.loadClassMemberships({ response_code: 200, memberships: [] });
    expect(dialog.footer().buttons).toEqual(['BOOK_NOW']);
    void dialog.bookClass();
    expect(expect1('POST', '/api/classes/book').request.body).toMatchObject({ membershipID: 0 });
  });

  it('a failed booking shows the server message and closes the dialog', async () => {
    await open(spin());
    eligibility().flush({ response_code: 200, memberships: [] });
    void dialog.bookClass();
    expect1('POST', '/api/classes/book').flush(failure, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(toasts.last).toMatchObject({ kind: 'error', message: 'Service down' });
  });

  // `act` reads `alerts` when it runs, not when the table is built, since `open` assigns a new
  // double for each test. Cancelling needs the extra tap because its request waits for the
  // confirmation.
  it.each<[string, Partial<ClassEvent>, (d: ModalEventSchedulerComponent) => void, string, string]>([
    ['join waitlist', { event_status: 'waitlist', class_spaces: 0 }, (d) => void d.joinWaitlist(), 'POST', '/api/classes/join-waitlist'],
    ['cancel booking', { user_attendance: 'registered' }, (d) => void d.cancelBooking().then(() => alerts.tap('SCHEDULE.YES')), 'DELETE', '/api/classes/cancel-booking'],
  ])('a failed %s shows the server message and keeps the dialog usable', async (_case, fields, act, method, url) => {
    const fixture = await open(spin(fields));
    // Only the waitlist row triggers an eligibility request; a registered member causes none, so
    // expecting it for both rows would fail.
    if (fields.event_status === 'waitlist') eligibility().flush({ response_code: 200, memberships: [] });
    act(dialog);
    // `expectOne` throws until the request is there, so `waitFor` keeps retrying; the flush runs
    // once, on the attempt that matches.
    await vi.waitFor(() => expect1(method, url).flush(failure, { status: 500, statusText: 'Error' }));
    await vi.waitFor(() => expect(toasts.last).toMatchObject({ kind: 'error', message: 'Service down' }));
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialog.makeBTNDisabled()).toBe(false);
    await fixture.whenStable();
    // `disabled` is read as a property of the custom element, as a binding may set it without
    // leaving an attribute.
    const button = element.querySelector('ion-footer ion-button') as HTMLElement & { disabled?: boolean };
    expect(button.disabled).toBe(false);
  });

  it('confirms a late cancellation, and a failed one shows the server message', async () => {
    await open(spin({ user_attendance: 'registered' }));
    await dialog.cancelBooking();
    alerts.tap('SCHEDULE.YES');
    // The text code `'304'` leads `bookingOutcome` to `lateCancelAlert`, so a second alert follows
    // instead of a toast.
    await vi.waitFor(() => expect1('DELETE', '/api/classes/cancel-booking').flush({ response_code: '304' }));
    await vi.waitFor(() => expect(alerts.shown.at(-1)?.header).toBe('SCHEDULE.CONFIRM_LATE_CANCELLATION'));
    alerts.tap('SCHEDULE.YES');
    // No waiting is needed here: the late cancellation has to be sent during the tap itself.
    const late = expect1('DELETE', '/api/classes/late-cancel-booking');
    expect(late.request.params.get('memberID')).toBe(String(ALEX));
    late.flush(failure, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(toasts.last).toMatchObject({ kind: 'error', message: 'Service down' }));
    expect(dialog.makeBTNDisabled()).toBe(false);
  });

  it('a failed refresh after a purchase leaves the dialog open and usable', async () => {
    const fixture = await open(spin());
    eligibility().flush({ response_code: 305, message: 'No membership', memberships: [] });
    // The promise is kept so the loading flag can be checked while the request is still open.
    const refresh = dialog.refreshClassInfo(true, true);
    expect(dialog.isDataLoading()).toBe(true);
    expect1('GET', '/api/classes/57/info').flush(failure, { status: 500, statusText: 'Error' });
    // Also proves that the failed request is handled inside the refresh, since a rejection would
    // fail the test here.
    await refresh;
    await fixture.whenStable();
    expect(dialog.isDataLoading()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
    expect(element.querySelector('.btn-membership-response')).not.toBeNull();
  });

  it('drops an eligibility answer for the member chosen before', async () => {
    await open(spin(), [
      { id: ALEX, name: 'Alex' },
      { id: ROBIN, name: 'Robin' },
    ]);
    // Alex's request is matched but left unanswered, so that its answer can arrive after Robin's.
    const forAlex = eligibility(ALEX);
    dialog.handleChangeSelectedMember(ROBIN);
    eligibility(ROBIN).flush({ response_code: 305, message: 'No membership', memberships: [] });
    // The late answer must change nothing. A usage lookup for membership 14 would also be caught,
    // as an unmatched request after the test.
    forAlex.flush({ response_code: 200, memberships: [{ id: 14, name: 'Unlimited' }] });
    expect(dialog.membership_response().response_code).toBe(305);
    expect(dialog.memberships()).toEqual([]);
    // Changing the member also reloads the class, and eligibility is asked once more for Robin
    // after that, hence the second answer.
    backend.expectOne((r) => r.url === '/api/classes/57/info').flush(spin());
    await vi.waitFor(() => eligibility(ROBIN).flush({ response_code: 305, memberships: [] }));
  });

  // The last column is the number of pages the in-app browser should have opened after the tap.
  it.each([
    ['an https page', 'https://pay.test/checkout', 1],
    ['a script address', 'javascript:alert(1)', 0],
  ])('View of a refused booking opens %s only when it is a web address', async (_case, url, opened) => {
    await open(spin());
    eligibility().flush({ response_code: 200, memberships: [] });
    void dialog.bookClass();
    expect1('POST', '/api/classes/book').flush({
      code: 609,
      message: { message: 'Pay first', purchase_response: { purchase_url: url } },
    });
    await vi.waitFor(() => expect(toasts.last).toMatchObject({ message: 'Pay first', color: 'danger', duration: 0 }));
    // A refused booking stays open behind its toast; tapping View closes it, even when the address
    // is rejected and no page opens.
    expect(dismiss).not.toHaveBeenCalled();
    toasts.tap('SCHEDULE.VIEW');
    expect(browser.opened.length).toBe(opened);
    if (opened) expect(browser.last).toMatchObject({ url, target: '_blank' });
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['https://stream.test/1', 1],
    ['javascript:alert(1)', 0],
  ])('View Video opens %s in the in-app browser only when it is a web address', async (link, opened) => {
    // A registered member causes no eligibility request, so there is nothing to answer before the
    // video is opened.
    await open(spin({ user_attendance: 'registered', video_link: link }));
    dialog.loadVideo();
    expect(browser.opened.length).toBe(opened);
    if (opened) expect(browser.last.target).toBe('_blank');
  });

  // An address that isn't a web page changes the toast's button from View to Cancel, so there is
  // no View to tap in that row.
  it.each([
    ['https://club.test/waiver', 'SCHEDULE.VIEW', 1],
    ['file:///etc/passwd', 'SCHEDULE.CANCEL', 0],
  ])('a prerequisites answer with %s closes the dialog behind a sticky toast', async (url, button, opened) => {
    await open(spin());
    eligibility().flush({ response_code: 200, memberships: [], prerequisites: url });
    // Closing with `undefined` hands no class back, although the answer's code is 200: the
    // prerequisites take precedence over booking.
    expect(dismiss).toHaveBeenCalledWith(undefined);
    expect(toasts.last).toMatchObject({ message: 'Form / Waiver Needed', color: 'danger', duration: 0 });
    expect(toasts.last?.buttons.map((b) => b.text)).toEqual([button]);
    if (button === 'SCHEDULE.VIEW') toasts.tap(button);
    expect(browser.opened.length).toBe(opened);
  });

  it('shows the description as sanitised markup', async () => {
    const fixture = await open(spin({ description: '<b>Hard</b> ride<img src="x" onerror="alert(1)"><script>alert(2)</script>' }));
    eligibility().flush({ response_code: 200, memberships: [] });
    await fixture.whenStable();
    const description = element.querySelector('.scheduler-description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('Hard');
    expect(description.querySelector('script')).toBeNull();
    // The image itself must survive. If it were removed, the expression would give undefined,
    // which `toBeNull` rejects.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('asks nothing for a not registered member on a full class', async () => {
    await open(spin({ event_status: 'full', class_spaces: 0 }));
    // Matches `asksEligibility`, which is false for this pair. With no answer held, a full class
    // gives an empty footer.
    backend.expectNone((r) => r.url.includes('eligibility'));
    expect(dialog.footer().buttons).toEqual([]);
  });
});
