/*
 * Drives the class card through its public methods and checks what it draws, sends and emits.
 * `render` builds fresh overlay doubles and a test HTTP backend, then creates the card, so it has
 * to run before `text`, `backend` or the doubles are used. Undo tests tap the fake alert, answer
 * the captured request and read the toast. Dialog tests close the fake modal with a class and
 * check the badge and the `dismissed` list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { serviceTestProviders } from '../../../testing/service-providers';
import { FakeAlerts, FakeModals, FakeToasts, overlayTestProviders } from '../../../testing/overlay-doubles';
import { ClassEvent, MemberId } from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { EventItemComponent } from './event-item.component';

/**
 * Two different ids, so a request made for the wrong member shows up in its `memberID`.
 */
const ALEX = 9001;
const ROBIN = 9101;

/**
 * A full class with the member waiting: 12 places minus 12 booked leaves 0. `fields` is spread
 * last, so a test changes just what it names.
 */
const yoga = (fields: Partial<ClassEvent> = {}): ClassEvent => ({
  id: 58,
  title: 'Yoga',
  location: 'Main Studio',
  start_time_12hr: '9:30 AM',
  instructorName: 'Maya Okafor-Lind',
  total_spaces: 12,
  booked_count: 12,
  waitlist_count: 3,
  waitlist_position: 2,
  event_status: 'waitlist',
  user_attendance: 'waiting',
  ...fields,
});

describe('EventItemComponent', () => {
  let backend: HttpTestingController;
  let toasts: FakeToasts;
  let alerts: FakeAlerts;
  let modals: FakeModals;
  let element: HTMLElement;

  // `??` fills in missing inputs only, so a test can pass an empty id on purpose. `loadedFor`
  // defaults to ALEX while `show` defaults to no member.
  async function render(record: ClassEvent, inputs: { show?: MemberId; loadedFor?: MemberId; detail?: boolean } = {}) {
    toasts = new FakeToasts();
    alerts = new FakeAlerts();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), ...overlayTestProviders({ toasts, alerts, modals })],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EventItemComponent);
    // `data` is a required input: reading it before it is set throws, so it is filled before the
    // first render.
    fixture.componentRef.setInput('data', record);
    fixture.componentRef.setInput('show_data_for', inputs.show ?? '');
    fixture.componentRef.setInput('classes_loaded_for', inputs.loadedFor ?? ALEX);
    fixture.componentRef.setInput('redirect_to_class_detail', inputs.detail ?? false);
    const dismissed: boolean[] = [];
    // Subscribed before any action, so `dismissed` holds every emission of the card in order.
    fixture.componentInstance.dismissFunction.subscribe((value) => dismissed.push(value));
    await fixture.whenStable();
    element = fixture.nativeElement;
    return { fixture, card: fixture.componentInstance, dismissed };
  }

  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;

  // Fails a test that left a request unexpected, which also proves that undo without a member
  // sends nothing.
  afterEach(() => backend.verify());

  it('shows the class with its waitlist, tint, shortened instructor and a full badge', async () => {
    await render(yoga());
    expect(text('.event-waitlist-count')).toBe('Waitlist (3)');
    expect(element.querySelector('.event-item')?.classList.contains('on-waitlist')).toBe(true);
    expect(text('.event-instructor')).toBe('Maya Okafo..');
    expect(text('.spaces-badge.full')).toBe('0');
    expect(text('.event-waitlist span')).toBe('SCHEDULE.YOU_ARE_ON_THE_WAITLIST');
  });

  it.each<[string, MemberId, MemberId, MemberId | null]>([
    ['the member the card shows, not the one published later', ALEX, ROBIN, ALEX],
    ['the published member when the host names none', '', ROBIN, ROBIN],
    ['nobody when no member is known', '', '', null],
  ])('undo acts for %s', async (_case, show, published, expected) => {
    const { card } = await render(yoga(), { show });
    // Published after the card exists, as a later reload of the list would do. The card's
    // subscription takes the id, but a member named by the host still wins.
    TestBed.inject(ClassesService).classesLoadedFor$.next(published);
    await card.undo();
    // Without a member `undo` returns before it creates the alert, so there is no button to tap.
    if (expected === null) {
      expect(alerts.shown).toEqual([]);
      return;
    }
    alerts.tap('SCHEDULE.YES');
    // `expectOne` also fails on a second matching request, so a doubled removal would be caught.
    const removal = backend.expectOne((r) => r.url === '/api/classes/remove-waitlist');
    expect(removal.request.params.get('memberID')).toBe(String(expected));
    removal.flush({ response_code: 100, message: 'Left' });
  });

  it('after a successful undo shows the returned class, its badge and tells the host', async () => {
    const { fixture, card, dismissed } = await render(yoga(), { show: ALEX });
    await card.undo();
    alerts.tap('SCHEDULE.YES');
    // The tap starts the removal without waiting for it, so the busy flag is already up while the
    // request is unanswered.
    expect(card.canceling_waitlist()).toBe(true);
    // The code comes as the text '100' here and as a number in the test above; both have to count
    // as success.
    backend.expectOne((r) => r.url === '/api/classes/remove-waitlist').flush({
      response_code: '100',
      message: 'You have left the waitlist',
      event: yoga({ booked_count: 11, waitlist_position: 0, user_attendance: 'not_registered', event_status: 'active' }),
    });
    // The card emits only after the store update it awaits, so the test polls instead of checking
    // right after the flush.
    await vi.waitFor(() => expect(dismissed).toEqual([true]));
    await fixture.whenStable();
    expect(toasts.last).toMatchObject({ kind: 'info', message: 'You have left the waitlist' });
    expect(element.querySelector('.event-waitlist')).toBeNull();
    // 12 places minus the 11 booked in the returned class.
    expect(text('.spaces-badge')).toBe('1');
    expect(card.canceling_waitlist()).toBe(false);
  });

  // The refusal arrives as HTTP 200 with code 404 in its body and takes the answer branch; the 500
  // makes the request throw and takes the catch branch. Both must end in the same toast.
  it.each([
    ['a refusal', { response_code: 404, message: 'You are not on the waitlist' }, 200, 'You are not on the waitlist'],
    ['a failed request', { message: 'Waitlist service down' }, 500, 'Waitlist service down'],
  ])('after %s shows the message with Cancel and "undo" again', async (_case, body, status, message) => {
    const { fixture, card, dismissed } = await render(yoga(), { show: ALEX });
    await card.undo();
    alerts.tap('SCHEDULE.YES');
    backend.expectOne((r) => r.url === '/api/classes/remove-waitlist').flush(body, { status, statusText: 'x' });
    await vi.waitFor(() => expect(toasts.last).toMatchObject({ kind: 'button', message }));
    expect(toasts.last?.buttons).toEqual([{ text: 'SCHEDULE.CANCEL', role: 'cancel' }]);
    await fixture.whenStable();
    expect(element.querySelector('.event-undo')).not.toBeNull();
    expect(dismissed).toEqual([]);
  });

  it('takes the class the dialog closes with, recomputes its badge and tells the host', async () => {
    const { fixture, card, dismissed } = await render(yoga({ user_attendance: 'not_registered', waitlist_position: 0 }));
    // Not awaited yet: `open` settles only once the dialog closes, so awaiting it here would hang
    // the test.
    const opening = card.open();
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    expect(modals.opened[0].componentProps).toMatchObject({ classes_loaded_for: ALEX, show_data_for: '' });
    modals.opened[0].close({ class: yoga({ booked_count: 8, event_status: 'active', user_attendance: 'registered', waitlist_position: 0 }) });
    await opening;
    await fixture.whenStable();
    expect(dismissed).toEqual([true]);
    // 12 places minus 8 booked leaves 4, a third of the class, hence the `spaces` style.
    expect(text('.spaces-badge.spaces')).toBe('4');
    expect(text('.event-booked')).toBe('SCHEDULE.BOOKED');
  });

  it('for staff navigates to the class detail instead of opening the dialog', async () => {
    const { card } = await render(yoga(), { detail: true });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await card.open();
    // The numeric id 58 is expected as the text '58' in the route commands.
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'admin', 'calendar', '58', 'class-detail']);
    expect(modals.opened).toEqual([]);
  });
});
