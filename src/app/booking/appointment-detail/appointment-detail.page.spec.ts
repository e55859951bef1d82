/*
 * Tests the slot page's loading logic with a fake AppointmentService whose replies are released by
 * hand. setup replaces the template with an empty one, so the tests read signals and call methods
 * directly instead of looking at the DOM. The loads array records each requested window with its
 * reply subject, in the order of the calls, which lets a test answer an old request late or fail a
 * chosen one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Subject } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { AppointmentSlot } from '../models/appointment.models';
import { AppointmentService } from '../services/appointment.service';
import { AppointmentDetailPage } from './appointment-detail.page';

/**
 * Days are counted from the real current date, since the page also starts from today.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * registrations_close lies a day beyond the offset, so even a slot for today can still be booked.
 * The hour is inserted without padding and needs two digits: 10 gives 10:00 to 11:00.
 */
const slot = (id: string, offset: number, instructor: string, hour = 10): AppointmentSlot => ({
  start_time: `${day(offset)}T${hour}:00:00`,
  registrations_close: dayjs().add(offset + 1, 'day').format('YYYY-MM-DDTHH:mm:ss'),
  formatted_start_time: `${hour}:00`,
  formatted_end_time: `${hour + 1}:00`,
  encoded_appointment_slot_data: id,
  instructor_name: instructor,
});

function setup() {
  const loads: { window: [string, string]; reply: Subject<ApiResponse<AppointmentSlot[]>> }[] = [];
  const appointments = {
    getDetails: vi.fn((_id: string, start: string, end: string) => {
      const reply = new Subject<ApiResponse<AppointmentSlot[]>>();
      loads.push({ window: [start, end], reply });
      return reply;
    }),
  };
  // Read when the fake dialog is dismissed, so a test can set data after setup; undefined stands
  // for closing without a booking.
  const dialogResult = { data: undefined as AppointmentSlot | undefined };
  const modals = {
    create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => dialogResult })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AppointmentService, useValue: appointments },
      { provide: ModalController, useValue: modals },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ id: '3' }), queryParamMap: convertToParamMap({ title: 'Personal Training' }) },
        },
      },
    ],
  });
  // Must come before createComponent. Without the template and its imports, the child components
  // need no providers here.
  TestBed.overrideComponent(AppointmentDetailPage, { set: { template: '', imports: [] } });
  const page = TestBed.createComponent(AppointmentDetailPage).componentInstance;
  const answer = async (index: number, slots: AppointmentSlot[]) => {
    loads[index].reply.next({ data: slots });
    loads[index].reply.complete();
    // A timer fires after the pending promise callbacks, so the page has taken in the reply by the
    // time this resolves.
    await new Promise((done) => setTimeout(done));
  };
  // Reduces the days to their key and the slot ids per block, which keeps the expectations short.
  const shown = () =>
    page.appointment_dates().map((d) => [d.key, d.blocks.map((b) => b.slots.map((s) => s.encoded_appointment_slot_data))]);
  return { page, loads, answer, shown, modals, dialogResult, appointments };
}

const scrollEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as Event, complete };
};

describe('AppointmentDetailPage', () => {
  it('starts with today and tomorrow, and drops the answer for the days shown before another day was chosen', async () => {
    const { page, loads, answer, shown } = setup();
    expect([loads[0].window, page.selected_date(), page.pageTitle]).toEqual([[day(0), day(1)], day(0), 'Personal Training']);

    const chosen = dayjs().add(9, 'day');
    page.changeDate(chosen.format('YYYY-MM-DD'));
    expect(loads[1].window).toEqual([day(9), day(10)]);
    expect(page.selected_date()).toBe(chosen.locale('en').format('MMM D, YYYY'));
    // This late answer belongs to the first window. It must neither add its slot nor end the
    // placeholders, which now wait for the chosen day.
    await answer(0, [slot('today', 0, 'Kim')]);
    expect(page.show_skeleton()).toBe(true);
    await answer(1, [slot('later', 9, 'Kim')]);
    expect(shown()).toEqual([[day(9), [['later']]]]);
  });

  it('removes only the booked slot once the dialog closes with it', async () => {
    const { page, answer, shown, modals, dialogResult } = setup();
    // Lee has the booked slot's time and 'next' has its instructor, so matching on either one
    // alone would remove too much.
    await answer(0, [slot('kim', 0, 'Kim'), slot('lee', 0, 'Lee'), slot('next', 1, 'Kim')]);
    const booked = page.appointment_dates()[0].blocks[0].slots[0];
    dialogResult.data = booked;
    await page.openAppointment(booked);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { info: booked, appointment_name: 'Personal Training' } }),
    );
    expect(shown()).toEqual([
      [day(0), [['lee']]],
      [day(1), [['next']]],
    ]);
  });

  it('ends the placeholders and the scroll after a failed load, and asks for the same days again', async () => {
    const { page, loads, answer } = setup();
    // Fails the load started by the constructor; the message inside the error body is the one
    // expected on the page.
    loads[0].reply.error({ message: 'Http failure', status: 500, error: { message: 'Slots unavailable' } });
    await new Promise((done) => setTimeout(done));
    expect([page.show_skeleton(), page.isEmpty(), page.error()]).toEqual([false, true, 'Slots unavailable']);

    const first = scrollEvent();
    const scrolled = page.more(first.event);
    loads[1].reply.error({ message: 'Http failure', status: 503, error: {} });
    await scrolled;
    // The scroll has to be completed after a failure too, or it would stay in its loading state.
    expect(first.complete).toHaveBeenCalled();
    const second = scrollEvent();
    const again = page.more(second.event);
    await answer(2, []);
    await again;
    // The window moves on only after a success: the first scroll failed on days 2 and 3, so the
    // second asks for them again and not for days 4 and 5.
    expect([loads[1].window, loads[2].window]).toEqual([
      [day(2), day(3)],
      [day(2), day(3)],
    ]);
  });
});
