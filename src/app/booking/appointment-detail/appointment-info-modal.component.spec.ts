/*
 * Drives the appointment dialog's class without its markup: a setup function supplies fake
 * services, and each test then plays the server by hand. Eligibility requests and the booking are
 * answered through rxjs subjects, so a test decides when a reply comes, in what order, and whether
 * it fails. Creating the component already sends the first eligibility request, which is why
 * answers are addressed by request index, starting at 0 for the logged-in member. The checks then
 * read the component's signals and the calls recorded by the toast, browser, modal and membership
 * list fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BrowserService } from '../../core/browser/browser.service';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { ToastService } from '../../core/toast/toast.service';
import { AppointmentBookingResponse, AppointmentSlot, MemberEligibility } from '../models/appointment.models';
import { MemberId } from '../models/class-event.models';
import { AppointmentService } from '../services/appointment.service';
import { ClassesService } from '../services/classes.service';
import { MEMBERSHIP_LIST_DIALOG, MembershipListRequest } from '../services/membership-list-dialog';
import { AppointmentInfoModalComponent } from './appointment-info-modal.component';

/**
 * Shared by the tests, so setup hands the dialog a spread copy instead of this object. The
 * offering type 1 comes back as event_id in the purchase test.
 */
const SLOT: AppointmentSlot = {
  start_time: '2027-01-05T10:00:00',
  start_date: '2027-01-05',
  formatted_start_time: '10:00 AM',
  formatted_end_time: '11:00 AM',
  encoded_appointment_slot_data: 'enc-1',
  offering_type: 1,
  instructor_name: 'Kim',
};

/**
 * Builds a fresh set of fakes and one running component for each call. When it returns, ngOnInit
 * has already run, so eligibility[0] exists, belongs to member 9001 and is still unanswered.
 */
function setup() {
  // One entry for each request in the order sent, each with its own subject, so a later request
  // can be answered before an earlier one.
  const eligibility: { member: MemberId; reply: Subject<MemberEligibility> }[] = [];
  const booking = new Subject<AppointmentBookingResponse>();
  const appointments = {
    getMemberEligibility: vi.fn((_data: string, member: MemberId) => {
      const reply = new Subject<MemberEligibility>();
      eligibility.push({ member, reply });
      return reply;
    }),
    bookAppointment: vi.fn(() => booking),
    sendPushReminder: vi.fn(() => of({})),
  };
  const modals = { dismiss: vi.fn(async () => true), create: vi.fn() };
  const toast = { error: vi.fn(async () => undefined), success: vi.fn(async () => undefined), buttonToast: vi.fn(async (..._args: unknown[]) => undefined) };
  const browser = { open: vi.fn() };
  // Does nothing until the list is opened; the promise executor below then swaps in the resolver,
  // so closeList has an effect only after purchaseNow has run.
  let listClosed = () => {};
  const membershipList = vi.fn(
    (_request: MembershipListRequest) => new Promise<void>((resolve) => (listClosed = resolve)),
  );
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AppointmentService, useValue: appointments },
      { provide: AuthService, useValue: { currentUser: { user_id: 501, member_id: 9001 } } },
      {
        provide: ClassesService,
        useValue: { associatedMembers$: new BehaviorSubject([{ id: 9001, name: 'Alex' }, { id: 9101, name: 'Robin' }]) },
      },
      { provide: TerminologiesService, useValue: { terminologiesUpdated$: of([]), getTerminologies: () => undefined } },
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toast },
      { provide: BrowserService, useValue: browser },
      { provide: MEMBERSHIP_LIST_DIALOG, useValue: membershipList },
    ],
  });
  // With an empty template no markup, icons or pipes are rendered, and the tests depend on signals
  // and methods alone.
  TestBed.overrideComponent(AppointmentInfoModalComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(AppointmentInfoModalComponent);
  const modal = fixture.componentInstance;
  // The inputs must be set before detectChanges, because that call triggers ngOnInit, which sends
  // no eligibility request while info is undefined.
  modal.info = { ...SLOT };
  modal.appointment_name = 'Personal Training';
  fixture.detectChanges();
  // Replies to the request at this index and tags the reply with the member recorded for it, not
  // with the member chosen now. That difference is what the late-answer test relies on.
  const answer = (index: number, response_code: number | string, memberships: { id: number; name: string }[] = [], extra = {}) =>
    eligibility[index].reply.next({ memberID: eligibility[index].member, answer: { response_code, memberships, ...extra } });
  // Resolves the list's promise, then waits for one timer turn so that the promise continuations
  // inside purchaseNow can run first.
  const closeList = async () => {
    listClosed();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { modal, eligibility, answer, booking, appointments, modals, toast, browser, membershipList, closeList };
}

describe('AppointmentInfoModalComponent', () => {
  it('books with the membership offered to the member being booked and closes with the slot', () => {
    const { modal, eligibility, answer, booking, appointments, modals, toast } = setup();
    answer(0, 200, [{ id: 14, name: 'Unlimited' }, { id: 15, name: 'Pack' }]);
    modal.chooseMembership(15);
    modal.chooseMember(9101);
    // This answer preselects its first membership, so the earlier choice of 15 gives way to 21,
    // the id expected in the booking call below.
    answer(1, 200, [{ id: 21, name: 'Junior' }]);
    expect(eligibility.map((e) => e.member)).toEqual([9001, 9101]);

    modal.bookNow();
    expect(appointments.bookAppointment).toHaveBeenCalledWith(21, 'enc-1', 9101, 'Personal Training');
    // A subject calls its subscribers synchronously, so the reminder, toast and dismiss calls can
    // be checked without waiting.
    booking.next({ bookingID: 7001, message: 'Booked' });
    expect(appointments.sendPushReminder).toHaveBeenCalledWith(7001);
    expect(toast.success).toHaveBeenCalledWith('Booked', 1000);
    expect(modals.dismiss).toHaveBeenCalledWith(modal.info);
  });

  it('drops an eligibility answer for a member who is no longer chosen', () => {
    const { modal, answer } = setup();
    // Two requests are now open. The answer to the second is taken; the answer to the first comes
    // afterwards and must leave member 9101's result as it is.
    modal.chooseMember(9101);
    answer(1, 305, [], { message: 'No membership for Robin' });
    answer(0, 200, [{ id: 14, name: 'Unlimited' }]);
    expect([modal.membership_response()?.memberID, modal.mayPurchase(), modal.memberships()]).toEqual([9101, true, []]);
    expect(modal.isDataLoading()).toBe(false);
  });

  // These replies come through the success callback, not as HTTP errors, so the body alone must
  // mark them as refusals. The message may be plain text, nested in an object, or absent, which
  // leads to the general line.
  it.each([
    ['a refusal code in a 200 reply', { response_code: 409, message: 'This slot has just been taken' }, 'This slot has just been taken'],
    ['a wrapped refusal text', { code: '305', message: { message: 'Buy a membership first' } }, 'Buy a membership first'],
    ['an empty reply', {}, 'Something went wrong, please try again'],
  ])('shows %s as an error and closes without a booking', (_case, reply, text) => {
    const { modal, answer, booking, appointments, modals, toast } = setup();
    answer(0, 200);
    modal.bookNow();
    booking.next(reply as AppointmentBookingResponse);
    expect(toast.error).toHaveBeenCalledWith(text, 2000);
    expect(toast.success).not.toHaveBeenCalled();
    expect(appointments.sendPushReminder).not.toHaveBeenCalled();
    // An undefined result tells the opener that nothing was booked; a successful booking passes
    // the slot instead.
    expect(modals.dismiss).toHaveBeenCalledWith(undefined);
    expect(modal.isBookProcessing()).toBe(false);
  });

  // The code counts the same as number or string. 305 alone offers the purchase, while 306 and 410
  // offer neither action, and none of these codes closes the dialog.
  it.each<[number | string, boolean, boolean]>([
    [200, true, false],
    ['200', true, false],
    [305, false, true],
    [306, false, false],
    [410, false, false],
  ])('answer %s: Book Now %s, Purchase Now %s, and the dialog stays open', (code, book, purchase) => {
    const { modal, answer, modals, toast } = setup();
    answer(0, code, [], { message: 'Server text' });
    expect([modal.eligible(), modal.mayPurchase()]).toEqual([book, purchase]);
    expect(modal.answer()?.message).toBe('Server text');
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(toast.buttonToast).not.toHaveBeenCalled();
  });

  it('reports a failed booking with the server text and closes without a booking', () => {
    const { modal, answer, booking, modals, toast } = setup();
    answer(0, 200);
    modal.bookNow();
    // The repeated tap returns early, since isBookProcessing stays true until the booking subject
    // replies.
    modal.bookNow();
    booking.error({ message: 'Http failure 500', status: 500, error: { message: 'Booking service down' } });
    expect(toast.error).toHaveBeenCalledWith('Booking service down', 1000);
    expect(modals.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('still reports a booking answer that arrives after the member swiped the dialog away', async () => {
    const { modal, answer, booking, modals, toast } = setup();
    // Makes dismiss reject, as it would for an overlay that is gone. The component has to catch
    // this and still report the booking result.
    modals.dismiss.mockRejectedValue('overlay does not exist');
    answer(0, 200);
    modal.bookNow();
    booking.error({ message: 'Http failure 500', status: 500, error: { message: 'Booking service down' } });
    // Gives the rejected dismiss call a turn to settle before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toast.error).toHaveBeenCalledWith('Booking service down', 1000);
    expect(modal.isBookProcessing()).toBe(false);
    await expect(modal.close()).resolves.toBe(false);
  });

  it('points a 609 answer to its completion page in a sticky toast and closes', () => {
    const { answer, modals, toast, browser } = setup();
    answer(0, '609', [], { message: 'Complete the form', completion_url: 'https://demo.club/form' });
    expect(toast.buttonToast).toHaveBeenCalledWith('Complete the form', [expect.objectContaining({ text: 'BUTTONS.VIEW' })], 0, 'danger');
    // The toast is a fake, so nothing can be tapped; the handler is taken from the recorded
    // buttons argument and called directly.
    const [button] = toast.buttonToast.mock.calls[0][1] as unknown as { handler: () => void }[];
    button.handler();
    expect(browser.open).toHaveBeenCalledWith('https://demo.club/form', '_blank');
    expect(modals.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('closes with the client line when eligibility cannot be asked', () => {
    const { eligibility, modals, toast } = setup();
    // The error body is empty, so the text expected in the toast is the failure's own message.
    eligibility[0].reply.error({ message: 'Http failure response for /api/appointment/eligibility: 500', status: 500, error: {} });
    expect(toast.error).toHaveBeenCalledWith('Http failure response for /api/appointment/eligibility: 500', 2000);
    expect(modals.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('buys for the member being booked with Purchase Now, then asks that member\'s eligibility again', async () => {
    const { modal, eligibility, answer, membershipList, closeList } = setup();
    answer(0, 200, [{ id: 41, name: 'Gold' }]);
    modal.chooseMember(9101);
    answer(1, 305);
    expect(modal.mayPurchase()).toBe(true);
    const purchase = modal.purchaseNow();
    expect(membershipList).toHaveBeenCalledWith({ event_id: 1, event_type: 'appointment', purchase_for: 9101 });
    // Still two requests: eligibility is not asked again while the membership list is open.
    expect(eligibility).toHaveLength(2);
    await closeList();
    await purchase;
    expect(eligibility.map((asked) => asked.member)).toEqual([9001, 9101, 9101]);
    // The third request has no answer yet, so the list stays as purchaseNow cleared it.
    expect(modal.memberships()).toEqual([]);
  });
});
