import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import {
  AppointmentBooking,
  AppointmentBookingResponse,
  AppointmentSlot,
  AppointmentType,
  AttendanceDetail,
  MemberEligibility,
} from '../models/appointment.models';
import { EligibilityResponse } from '../models/booking-answer.models';
import { MemberId } from '../models/class-event.models';

type Id = number | string;

/** The appointment area of the club server; keeps nothing between calls. */
@Injectable({ providedIn: 'root' })
export class AppointmentService {
  private readonly http = inject(HttpService);
  readonly cfw_url_prefix = 'appointment';

  /** Slots of one appointment type between two days ("YYYY-MM-DD"). */
  getDetails(id: Id, start_date: string, end_date: string): Observable<ApiResponse<AppointmentSlot[]>> {
    return this.http.get(`${this.cfw_url_prefix}/${pathSegment(id)}`, { start_date, end_date });
  }

  getEligibility(appointmentData: string, memberID: MemberId): Observable<EligibilityResponse> {
    return this.http.get(`${this.cfw_url_prefix}/eligibility`, { appointmentData, memberID });
  }

  /** The eligibility answer tagged with the member it was asked for, so a late answer can be told apart. */
  getMemberEligibility(appointmentData: string, memberID: MemberId): Observable<MemberEligibility> {
    return this.getEligibility(appointmentData, memberID).pipe(
      map((answer) => ({ memberID, answer: answer ?? {} })),
    );
  }

  bookAppointment(
    membershipID: Id | null | undefined,
    appointmentData: string,
    memberID: MemberId,
    appointmentName: string,
  ): Observable<AppointmentBookingResponse> {
    return this.http.post(`${this.cfw_url_prefix}/book`, {
      membershipID: membershipID ?? '',
      appointmentData,
      memberID,
      appointmentName,
    });
  }

  /** Staff: one member's appointment bookings (the 0 stands for "any event"). */
  getAppointmentBookings(memberId: MemberId): Observable<ApiResponse<AppointmentBooking[]>> {
    return this.http.get(`classes/0/admin/${pathSegment(memberId)}/bookings`, {});
  }

  /** Staff: the attendance of one member at one booked appointment; the first row counts. */
  getAppointmentAttendanceDetails(
    memberId: MemberId,
    eventId: Id,
  ): Observable<ApiResponse<AttendanceDetail[]>> {
    return this.http.get(`classes/${pathSegment(eventId)}/admin/${pathSegment(memberId)}/attendance`, {});
  }

  sendPushReminder(bookingID: Id): Observable<unknown> {
    return this.http.patch(`${this.cfw_url_prefix}/${pathSegment(bookingID)}/reminder`, {});
  }

  list(): Observable<ApiResponse<AppointmentType[]>> {
    return this.http.get(this.cfw_url_prefix, {});
  }
}
