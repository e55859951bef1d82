import { isStatus } from '../../core/constants/status-code.enum';
import {
  EligibilityCodeEnum,
  EligibilityResponse,
  EligibleMembership,
} from '../models/booking-answer.models';
import { ClassEvent, EventStatusEnum, EventUserAttendanceEnum } from '../models/class-event.models';

/** A footer button; each runs one action of the dialog. */
export type FooterButton =
  | 'VIEW_VIDEO'
  | 'CANCEL_BOOKING'
  | 'CANCEL_WAITLIST'
  | 'ACCEPT_SPOT'
  | 'BOOK_NOW'
  | 'PURCHASE_REQUIRED'
  | 'PURCHASE_NOW'
  | 'SEND_REMINDER'
  | 'JOIN_WAITLIST';

/** A primary-tinted line, with the waitlist place at the end of the position line. */
export type FooterInfo = 'WAITLIST_POSITION' | 'ACCEPT_SPOT_MSG';
/** A danger-tinted line with an alert icon. */
export type FooterError = 'CLASS_IS_FULL' | 'CLASS_IS_CANCELLED';

export interface BookingFooter {
  info: FooterInfo | null;
  errors: FooterError[];
  buttons: FooterButton[];
}

type FooterRecord = Pick<
  ClassEvent,
  'user_attendance' | 'event_status' | 'video_link' | 'class_spaces' | 'waitlist_max'
>;

const NOTHING: BookingFooter = { info: null, errors: [], buttons: [] };

export function hasVideo(record: Pick<ClassEvent, 'video_link'> | null | undefined): boolean {
  return typeof record?.video_link === 'string' && record.video_link !== '';
}

/** A class with no place left and no waitlist, as a kept eligible answer reports it. */
function fullWithoutWaitlist(record: FooterRecord, answer: EligibilityResponse | null | undefined): boolean {
  return (
    isStatus(answer?.response_code, EligibilityCodeEnum.ELIGIBLE) &&
    isStatus(record.class_spaces, 0) &&
    isStatus(record.waitlist_max, 0)
  );
}

/**
 * What the booking dialog offers: decided by the member's attendance, then by the class status
 * and the last eligibility answer. `membership` is the one chosen for the booking, if any.
 */
export function bookingFooter(
  record: FooterRecord | null | undefined,
  answer: EligibilityResponse | null | undefined,
  membership?: Pick<EligibleMembership, 'purchase_required'> | null,
): BookingFooter {
  if (!record) return NOTHING;
  switch (record.user_attendance) {
    case EventUserAttendanceEnum.REGISTERED:
      return {
        info: null,
        errors: [],
        buttons: hasVideo(record) ? ['VIEW_VIDEO', 'CANCEL_BOOKING'] : ['CANCEL_BOOKING'],
      };
    case EventUserAttendanceEnum.WAITING:
      return { info: 'WAITLIST_POSITION', errors: [], buttons: ['CANCEL_WAITLIST'] };
    case EventUserAttendanceEnum.RESERVED:
      return { info: 'ACCEPT_SPOT_MSG', errors: [], buttons: ['ACCEPT_SPOT', 'CANCEL_WAITLIST'] };
  }
  const code = answer?.response_code;
  switch (record.event_status) {
    case EventStatusEnum.ACTIVE:
      if (isStatus(code, EligibilityCodeEnum.ELIGIBLE)) {
        return { ...NOTHING, buttons: [membership?.purchase_required ? 'PURCHASE_REQUIRED' : 'BOOK_NOW'] };
      }
      if (
        isStatus(code, EligibilityCodeEnum.NO_VALID_MEMBERSHIP) ||
        isStatus(code, EligibilityCodeEnum.COMPLETION_REQUIRED)
      ) {
        return { ...NOTHING, buttons: ['PURCHASE_NOW'] };
      }
      if (isStatus(code, EligibilityCodeEnum.REGISTRATION_NOT_OPEN))
        return { ...NOTHING, buttons: ['SEND_REMINDER'] };
      return NOTHING;
    case EventStatusEnum.WAITLIST:
      return {
        info: null,
        errors: fullWithoutWaitlist(record, answer) ? ['CLASS_IS_FULL'] : [],
        buttons: ['JOIN_WAITLIST'],
      };
    case EventStatusEnum.FULL:
      return isStatus(code, EligibilityCodeEnum.ELIGIBLE)
        ? { ...NOTHING, errors: ['CLASS_IS_FULL'] }
        : NOTHING;
    case EventStatusEnum.CANCELLED:
      return {
        info: null,
        errors: fullWithoutWaitlist(record, answer)
          ? ['CLASS_IS_FULL', 'CLASS_IS_CANCELLED']
          : ['CLASS_IS_CANCELLED'],
        buttons: [],
      };
    default:
      return NOTHING;
  }
}

/** Buttons still usable while another action runs. */
export const ALWAYS_ENABLED: readonly FooterButton[] = ['VIEW_VIDEO', 'PURCHASE_NOW', 'SEND_REMINDER'];

/**
 * Whether the dialog asks the server if the member may book: for an offered spot, or for a
 * member not yet registered on a class that is bookable or keeps a waitlist.
 */
export function asksEligibility(
  record: Pick<ClassEvent, 'user_attendance' | 'event_status'> | null | undefined,
): boolean {
  if (!record) return false;
  if (record.user_attendance === EventUserAttendanceEnum.RESERVED) return true;
  return (
    record.user_attendance === EventUserAttendanceEnum.NOT_REGISTERED &&
    (record.event_status === EventStatusEnum.ACTIVE || record.event_status === EventStatusEnum.WAITLIST)
  );
}
