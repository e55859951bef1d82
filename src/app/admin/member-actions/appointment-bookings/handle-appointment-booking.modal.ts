/*
 * Shows one booking in a dialog, loads the member's attendance for it and sends the action that
 * staff choose. Opening starts the load: an answer fills the attendance signal and ends the
 * loading state, while a failure shows a toast and closes the dialog. Submitting turns the
 * selected option into one ClassesService call and closes the dialog whether or not the call
 * worked. The dialog returns no result, so its opener has to reload to see a change.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IONIC, ModalController } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { AppointmentBooking, AttendanceDetail } from '../../../booking/models/appointment.models';
import { StaffActionResponse } from '../../../booking/models/booking-answer.models';
import { AppointmentService } from '../../../booking/services/appointment.service';
import { ClassesService } from '../../../booking/services/classes.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ValidateImageDirective } from '../../../shared';
import {
  MarkAsOption,
  actionMessage,
  attendanceLine,
  attendanceOf,
  mark_as_options,
  noAttendance,
} from './appointment-bookings';

/** The client's own line of a failed request (status and address), not the server's text. */
function ownMessage(failure: unknown): string {
  const text = (failure as { message?: unknown } | null)?.message;
  // A null failure, or one without a non-empty string message, gets the fixed sentence, so the
  // toast is not blank.
  return typeof text === 'string' && text !== '' ? text : 'Something went wrong, please try again';
}

/** One appointment booking of a member: its attendance and, while registered, the staff actions. */
@Component({
  selector: 'app-handle-appointment-booking-model',
  imports: [TranslatePipe, ValidateImageDirective, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './handle-appointment-booking.modal.html',
  styleUrl: './handle-appointment-booking.modal.scss',
})
export class HandleAppointmentBookingModal implements OnInit {
  private readonly appointments = inject(AppointmentService);
  private readonly classes = inject(ClassesService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);

  /**
   * Filled from the opener's componentProps after construction, which is why the load starts in
   * ngOnInit and not in the constructor.
   */
  @Input({ required: true }) booking!: AppointmentBooking;

  readonly isDataLoading = signal(true);
  readonly user_attendance_details = signal<AttendanceDetail>(noAttendance());
  readonly disable_submit_btn = signal(false);
  readonly mark_as_options = mark_as_options;
  selected_mark_as_option: MarkAsOption = 'attended';
  readonly attendanceLine = attendanceLine;

  constructor() {
    addIcons({ timeOutline, locationOutline });
  }

  ngOnInit(): void {
    void this.getAppointmentAttendanceDetail();
  }

  async getAppointmentAttendanceDetail(): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.appointments.getAppointmentAttendanceDetails(this.booking.memberID, this.booking.event_id),
      );
      // Set before the loading flag clears, so the loaded view does not start from the placeholder
      // attendance. An answer without an entry becomes id 0 and an empty status.
      this.user_attendance_details.set(attendanceOf(reply?.data));
      this.isDataLoading.set(false);
    } catch (failure) {
      void this.toast.error(ownMessage(failure));
      await this.modals.dismiss();
    }
  }

  handleChangeMarkAs(value: MarkAsOption): void {
    this.selected_mark_as_option = value;
  }

  async submit(): Promise<void> {
    // The flag is checked and set before the first await, so a second tap during a request returns
    // here and sends nothing.
    if (this.disable_submit_btn()) return;
    this.disable_submit_btn.set(true);
    try {
      const reply = await firstValueFrom(this.request(this.selected_mark_as_option));
      void this.toast.success(actionMessage(reply));
    } catch (failure) {
      void this.toast.error(ownMessage(failure));
    }
    this.disable_submit_btn.set(false);
    // Runs after success and failure alike; the bookings page waits for this dismissal before it
    // reloads.
    await this.modals.dismiss();
  }

  /**
   * Marking works on the attendance entry, cancelling on the member, so the two pairs of calls
   * take different ids. With attendance_id 5 and memberID 501, 'no-show' sends [5] and 'cancel'
   * sends [501].
   */
  private request(option: MarkAsOption): Observable<StaffActionResponse> {
    const eventId = String(this.booking.event_id);
    const attendance = [this.user_attendance_details().attendance_id];
    const member = [Number(this.booking.memberID)];
    switch (option) {
      case 'no-show':
        return this.classes.markAsNoShow(eventId, attendance);
      case 'cancel':
        return this.classes.removeMemberByAdmin(eventId, member);
      case 'late-cancel':
        return this.classes.lateCancelMemberByAdmin(eventId, member);
      // Covers 'attended', the one option without its own case, and gives every path a return
      // value.
      default:
        return this.classes.markAsAttend(eventId, attendance);
    }
  }
}
