/*
 * Lists one member's appointment bookings under day headings and opens a dialog for the booking
 * that is tapped. The constructor starts the first load, and closing a dialog starts another, both
 * through getAppointmentBookings. That method empties the list and shows the skeleton before it
 * asks the service. The headings are computed from the bookings signal, so they follow each new
 * list without a separate update.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IONIC, ModalController } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { AppointmentBooking } from '../../../booking/models/appointment.models';
import { AppointmentService } from '../../../booking/services/appointment.service';
import { Generation, whileCurrent } from '../../../core/session/generation';
import { OverflowDotsPipe, ValidateImageDirective } from '../../../shared';
import { MainLayoutComponent } from '../../../shared/layouts';
import { routeMemberId } from '../../members/member.models';
import { opensDay, weekdayKey } from './appointment-bookings';
import { HandleAppointmentBookingModal } from './handle-appointment-booking.modal';

/** A member's appointment bookings by day; a booking opens its attendance dialog. */
@Component({
  selector: 'app-appointment-bookings',
  imports: [MainLayoutComponent, TranslatePipe, OverflowDotsPipe, ValidateImageDirective, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './staff-appointment-bookings.page.html',
  styleUrl: './staff-appointment-bookings.page.scss',
})
export class StaffAppointmentBookingsPage {
  private readonly appointments = inject(AppointmentService);
  private readonly modals = inject(ModalController);
  /**
   * Each load advances this before it subscribes through whileCurrent, so the subscription belongs
   * to the newest load; keep that order.
   */
  private readonly loads = new Generation();

  /**
   * The text '0' stands for a route without a usable member id and is compared as a string before
   * loading.
   */
  readonly user_id = routeMemberId(inject(ActivatedRoute).snapshot) ?? '0';
  readonly bookings = signal<AppointmentBooking[]>([]);
  readonly show_skeleton = signal(true);
  readonly placeholders = [0, 1, 2, 3];
  /**
   * Entry i belongs to bookings()[i]: days A, A, B give true, false, true.
   */
  readonly headings = computed(() => opensDay(this.bookings()));
  readonly weekdayKey = weekdayKey;

  constructor() {
    addIcons({ timeOutline });
    this.getAppointmentBookings();
  }

  getAppointmentBookings(): void {
    this.loads.advance();
    this.bookings.set([]);
    this.show_skeleton.set(true);
    // A route id that is not a member id loads nothing.
    if (this.user_id === '0') return;
    this.appointments
      .getAppointmentBookings(this.user_id)
      .pipe(whileCurrent(this.loads))
      .subscribe({
        next: (reply) => {
          // Null and non-object rows are dropped because opensDay reads class_date from each row
          // and would throw on null. Data that is not an array becomes an empty list.
          const rows = Array.isArray(reply?.data)
            ? reply.data.filter((row) => !!row && typeof row === 'object')
            : [];
          this.bookings.set(rows);
          this.show_skeleton.set(false);
        },
        error: (failure) => console.warn('appointment bookings not loaded', failure),
      });
  }

  async openBooking(booking: AppointmentBooking): Promise<void> {
    const modal = await this.modals.create({
      component: HandleAppointmentBookingModal,
      componentProps: { booking },
      cssClass: 'small-modal__60',
      breakpoints: [0, 0.6, 1],
      initialBreakpoint: 0.6,
      handle: true,
      expandToScroll: false,
    });
    await modal.present();
    // Resolves however the dialog was closed, so the list reloads even when no action was sent.
    await modal.onDidDismiss();
    this.getAppointmentBookings();
  }
}
