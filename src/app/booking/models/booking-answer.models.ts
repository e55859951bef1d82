import { isStatus } from '../../core/constants/status-code.enum';
import { ClassEvent, MemberId } from './class-event.models';

/** Codes of the eligibility answers and of refused bookings. */
export enum EligibilityCodeEnum {
  ELIGIBLE = 200,
  NO_VALID_MEMBERSHIP = 305,
  REGISTRATION_NOT_OPEN = 306,
  COMPLETION_REQUIRED = 609,
}

/** A membership the member may book a class or an appointment with. */
export interface EligibleMembership {
  id: number | string;
  name: string;
  start_date?: string;
  expiration_date?: string | null;
  purchase_required?: boolean;
  [field: string]: unknown;
}

/** Whether a member may book, and with which memberships; every field at the top level. */
export interface EligibilityResponse {
  response_code?: number | string;
  memberships?: EligibleMembership[];
  message?: string;
  prerequisites?: string | null;
  is_drop_in_available?: boolean;
  drop_in_price?: string;
  completion_url?: string;
  [field: string]: unknown;
}

export interface PurchaseResponse {
  purchase_url?: string;
  [field: string]: unknown;
}

/** Refusals of book (305, 306, 609) and of join-waitlist (306) wrap their text in a record. */
export interface BookingMessage {
  message?: string;
  purchase_response?: PurchaseResponse;
  [field: string]: unknown;
}

/** Answer of book, join-waitlist, cancel, late-cancel and remove-waitlist. */
export interface BookingResponse {
  /** Outcome of "classes/book". */
  code?: number | string;
  /** Outcome of the other member class actions. */
  response_code?: number | string;
  message?: string | BookingMessage;
  event?: ClassEvent;
  purchase_response?: PurchaseResponse;
  [field: string]: unknown;
}

export enum ReminderAction {
  CLASS_REMINDER = 'CLASS_REMINDER',
  CLASS_REMINDER_REMOVE = 'CLASS_REMINDER_REMOVE',
  REGISTRATION_OPEN = 'REGISTRATION_OPEN',
}

export interface ReminderRequest {
  classID: number | string;
  className: string;
  classTime: string | number | null;
  userIDS: MemberId[];
  action: ReminderAction;
}

export interface ReminderResponse {
  response_code?: number | string;
  message?: string;
}

/** Reply of the staff class actions. */
export interface StaffActionResponse {
  message?: string;
  [field: string]: unknown;
}

/**
 * The outcome of a class action: `code` on book answers, `response_code` on the others.
 * Codes may come as numbers or digit texts; both compare as numbers.
 */
export function bookingOutcomeIs(answer: BookingResponse | null | undefined, expected: number): boolean {
  if (!answer) return false;
  return isStatus(answer.code ?? answer.response_code, expected);
}

export function eligibilityIs(
  answer: EligibilityResponse | null | undefined,
  expected: EligibilityCodeEnum,
): boolean {
  return !!answer && isStatus(answer.response_code, expected);
}

/** The server's text of an action answer, whether it is plain or wrapped in a record. */
export function bookingMessageText(answer: BookingResponse | null | undefined): string {
  const message = answer?.message;
  if (typeof message === 'string') return message;
  return typeof message?.message === 'string' ? message.message : '';
}

/** The checkout page of a 609 answer: inside `message` on book, at the top level on join-waitlist. */
export function bookingPurchaseUrl(answer: BookingResponse | null | undefined): string {
  const message = answer?.message;
  const wrapped =
    typeof message === 'object' && message ? message.purchase_response?.purchase_url : undefined;
  const url = wrapped ?? answer?.purchase_response?.purchase_url;
  return typeof url === 'string' ? url : '';
}
