import { StatusCodeEnum, isStatus } from '../../core/constants/status-code.enum';
import { BookingMessage, EligibilityResponse, bookingMessageText } from './booking-answer.models';
import { ClassEvent, MemberId, sameMember } from './class-event.models';

/** One bookable kind of appointment. */
export interface AppointmentType {
  id: number | string;
  name: string;
  image_url?: string;
  /** Markup; shown sanitised. */
  description?: string;
  [field: string]: unknown;
}

/** One bookable time slot of an appointment type. */
export interface AppointmentSlot {
  start_time: string;
  registrations_close?: string;
  formatted_start_time: string;
  formatted_end_time: string;
  /** Opaque to the app; sent back unchanged as `appointmentData`. */
  encoded_appointment_slot_data: string;
  offering_type?: number | string;
  venue_name?: string;
  venue_address?: string;
  instructor_name?: string;
  instructor_picture_url?: string;
  /** Written by the slot page: the local calendar day of `start_time`, "YYYY-MM-DD". */
  start_date?: string;
  [field: string]: unknown;
}

export interface AppointmentBookingResponse {
  bookingID?: number | string;
  message?: string | BookingMessage;
  code?: number | string;
  response_code?: number | string;
  [field: string]: unknown;
}

/** A member's appointment booking, as staff list it; shown like a booked class. */
export interface AppointmentBooking extends Pick<
  ClassEvent,
  | 'title'
  | 'description'
  | 'location'
  | 'class_date'
  | 'formatted_date'
  | 'start_time_12hr'
  | 'end_time_12hr'
  | 'instructorName'
  | 'instructorPictureUrl'
> {
  memberID: MemberId;
  event_id: number | string;
  [field: string]: unknown;
}

export interface AttendanceDetail {
  attendance_id: number;
  status: 'registered' | 'attended' | 'noshow' | string;
}

/** An eligibility answer together with the member it was asked for. */
export interface MemberEligibility {
  memberID: MemberId;
  answer: EligibilityResponse;
}

export interface AppointmentBookingOutcome {
  booked: boolean;
  bookingID?: number | string;
  message: string;
}

/**
 * Whether a booking answer is a booking: a code, when the answer carries one, must be SUCCESS
 * (as a number or its digits); without a code the answer must name the new booking.
 */
export function appointmentBookingOutcome(
  answer: AppointmentBookingResponse | null | undefined,
): AppointmentBookingOutcome {
  const message = bookingMessageText(answer);
  if (!answer) return { booked: false, message };
  const code = answer.code ?? answer.response_code;
  const hasBooking = answer.bookingID !== undefined && answer.bookingID !== null && answer.bookingID !== '';
  const booked =
    code !== undefined && code !== null && code !== '' ? isStatus(code, StatusCodeEnum.SUCCESS) : hasBooking;
  return { booked, bookingID: hasBooking ? answer.bookingID : undefined, message };
}

/**
 * The membership to book with: the chosen one when the last eligibility answer for this very
 * member offers it, else that answer's first membership, else none (the empty text).
 */
export function membershipForBooking(
  eligibility: MemberEligibility | null | undefined,
  memberID: MemberId,
  chosenId: number | string | null | undefined,
): number | string {
  if (!eligibility || !sameMember(eligibility.memberID, memberID)) return '';
  const memberships = Array.isArray(eligibility.answer?.memberships) ? eligibility.answer.memberships : [];
  const chosen = memberships.find((membership) => String(membership.id) === String(chosenId ?? ''));
  return (chosen ?? memberships[0])?.id ?? '';
}
