/*
 * Checks the requests AppointmentService sends and two pure functions that interpret booking and
 * eligibility answers. The service tests subscribe to a call, pick the request out of the fake
 * backend, compare its URL, query or body, and then flush a reply. The pure functions run from
 * tables of answers and expected results, without a backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { serviceTestProviders } from '../../../testing/service-providers';
import {
  AppointmentBookingResponse,
  MemberEligibility,
  appointmentBookingOutcome,
  membershipForBooking,
} from '../models/appointment.models';
import { AppointmentService } from './appointment.service';

describe('AppointmentService', () => {
  let service: AppointmentService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(AppointmentService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches calls sent by mistake.
  afterEach(() => backend.verify());

  it('sends the push reminder as a PATCH whose body and query hold only club_id', () => {
    // The request goes out only on subscription; without it expectOne would find nothing.
    service.sendPushReminder(77).subscribe();
    const req = backend.expectOne((r) => r.url === '/api/appointment/77/reminder');
    expect(req.request.method).toBe('PATCH');
    // The service itself passes an empty body, so club_id must be added by the HTTP layer beneath
    // it.
    expect(req.request.body).toEqual({ club_id: '12' });
    expect(req.request.params.keys()).toEqual(['club_id']);
    req.flush({});
  });

  // The rows hold functions because the table is built before beforeEach assigns the service. An
  // id such as '9/../1' has to stay one path segment, '9%2F..%2F1', or it would address another
  // route.
  it.each([
    [() => service.getAppointmentAttendanceDetails(12, 34), '/api/classes/34/admin/12/attendance'],
    [() => service.getAppointmentBookings('0'), '/api/classes/0/admin/0/bookings'],
    [() => service.getAppointmentBookings('9/../1'), '/api/classes/0/admin/9%2F..%2F1/bookings'],
    [() => service.getDetails('3?x=1', '2027-01-05', '2027-01-06'), '/api/appointment/3%3Fx%3D1'],
    [() => service.sendPushReminder('5/cancel'), '/api/appointment/5%2Fcancel/reminder'],
  ])('puts ids into the path encoded (%#)', (call, url) => {
    call().subscribe();
    // Compares the URL without its query parameters, so dates and club_id do not matter here.
    backend.expectOne((r) => r.url === url).flush({});
  });

  it('books with the fields in order and tags eligibility answers with their member', async () => {
    service.bookAppointment(14, 'enc', 9001, 'PT').subscribe();
    const book = backend.expectOne('/api/appointment/book');
    // Object.keys returns insertion order, so this pins the order of the fields too, with club_id
    // after the four the service sets.
    expect(Object.keys(book.request.body)).toEqual([
      'membershipID',
      'appointmentData',
      'memberID',
      'appointmentName',
      'club_id',
    ]);
    book.flush({ bookingID: 1 });

    // firstValueFrom subscribes at once, so the request is already waiting below; awaiting it
    // before the flush would hang.
    const tagged = firstValueFrom(service.getMemberEligibility('enc', 9101));
    backend
      .expectOne((r) => r.url === '/api/appointment/eligibility' && r.params.get('memberID') === '9101')
      .flush({ response_code: 200, memberships: [] });
    expect(await tagged).toEqual({ memberID: 9101, answer: { response_code: 200, memberships: [] } });
  });
});

describe('appointmentBookingOutcome', () => {
  // An id alone counts as booked, and so does the text code '100' beside an id, but '305' beside
  // an id is a refusal. A null answer must give an outcome instead of throwing.
  it.each<[string, AppointmentBookingResponse | null, boolean]>([
    ['a new booking id', { bookingID: 5, message: 'Booked' }, true],
    ['success as digits', { code: '100', bookingID: 5, message: 'Booked' }, true],
    ['a refusal in a 200 reply', { response_code: 609, message: 'Complete the form first' }, false],
    ['a refusal code beside an id', { response_code: '305', bookingID: 5, message: 'No membership' }, false],
    ['no id and no code', { message: 'Slot taken' }, false],
    ['an empty reply', null, false],
  ])('%s', (_case, answer, booked) => {
    expect(appointmentBookingOutcome(answer).booked).toBe(booked);
  });

  it('reads a wrapped refusal text', () => {
    // Here the message is an object holding the text, and the inner text is expected.
    expect(appointmentBookingOutcome({ code: 306, message: { message: 'Not open yet' } }).message).toBe(
      'Not open yet',
    );
  });
});

describe('membershipForBooking', () => {
  const forRobin: MemberEligibility = {
    memberID: 9101,
    answer: {
      response_code: 200,
      memberships: [
        { id: 21, name: 'Kids' },
        { id: 22, name: 'Swim' },
      ],
    },
  };

  // Member '9101' matches the answer's 9101. Choice 14 is not among 21 and 22, so the first, 21,
  // is taken; asking for 9001 gives the empty text even though 22 exists.
  it.each<[string, MemberEligibility | null, number | string, number | string | null, number | string]>([
    ['the chosen membership of that member', forRobin, '9101', 22, 22],
    ['a membership kept from another member falls back to the first', forRobin, 9101, 14, 21],
    ['an answer for another member gives none', forRobin, 9001, 22, ''],
    ['no answer gives none', null, 9101, 22, ''],
    [
      'an answer without memberships gives none',
      { memberID: 9101, answer: { response_code: 200 } },
      9101,
      14,
      '',
    ],
  ])('%s', (_case, eligibility, member, chosen, expected) => {
    expect(membershipForBooking(eligibility, member, chosen)).toBe(expected);
  });
});
