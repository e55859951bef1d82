import { StatusCodeEnum, isStatus } from '../../core/constants/status-code.enum';
import {
  BookingResponse,
  EligibilityCodeEnum,
  ReminderAction,
  bookingMessageText,
  bookingPurchaseUrl,
} from '../models/booking-answer.models';

/** The member class actions of the booking dialog. */
export type BookingAction = 'book' | 'joinWaitlist' | 'cancelBooking' | 'lateCancel' | 'leaveWaitlist';

/** What a toast's one button does: open the checkout, open the membership list, ask for a reminder, or only close. */
export type ToastButtonAction = 'openPurchase' | 'openMemberships' | 'alertMe' | 'dismiss';

export interface OutcomeToast {
  text: string;
  color: 'light' | 'danger';
  /** Stays until its button is tapped. */
  sticky: boolean;
  button: ToastButtonAction | null;
}

/**
 * What the dialog does with an action's answer: `handBack` stores the returned class and closes
 * with it; `close` closes at once; `lateCancelAlert` asks to confirm a late cancellation; `stay`
 * keeps the dialog open.
 */
export type OutcomeNext = 'handBack' | 'close' | 'lateCancelAlert' | 'stay';

export interface BookingOutcome {
  code: number;
  toast: OutcomeToast | null;
  next: OutcomeNext;
  /** The reminder posted for the member with a successful answer. */
  reminder: ReminderAction | null;
  /** The checkout page the toast's "View" opens. */
  purchaseUrl: string;
}

const NONE = Number.NaN;

function codeOf(action: BookingAction, answer: BookingResponse | null | undefined): number {
  const raw = action === 'book' ? answer?.code : answer?.response_code;
  return isStatus(raw, Number(raw)) ? Number(raw) : NONE;
}

function toast(
  text: string,
  button: ToastButtonAction | null,
  color: OutcomeToast['color'] = 'light',
): OutcomeToast {
  return { text, color, sticky: color === 'danger', button };
}

/**
 * The dialog's reaction to one answer, by action and outcome code. Codes are compared as numbers
 * whether the server sends them as numbers or digit texts.
 */
export function bookingOutcome(
  action: BookingAction,
  answer: BookingResponse | null | undefined,
): BookingOutcome {
  const code = codeOf(action, answer);
  const text = bookingMessageText(answer);
  const result = (
    next: OutcomeNext,
    shown: OutcomeToast | null,
    reminder: ReminderAction | null = null,
  ): BookingOutcome => ({ code, toast: shown, next, reminder, purchaseUrl: bookingPurchaseUrl(answer) });
  const success = code === StatusCodeEnum.SUCCESS;

  switch (action) {
    case 'book':
    case 'joinWaitlist': {
      if (success)
        return result(
          'handBack',
          toast(text, null),
          action === 'book' ? ReminderAction.CLASS_REMINDER : null,
        );
      if (code === EligibilityCodeEnum.COMPLETION_REQUIRED) {
        // A refused booking keeps the dialog behind the toast; a refused waitlist place closes it.
        return result(action === 'book' ? 'stay' : 'close', toast(text, 'openPurchase', 'danger'));
      }
      if (code === EligibilityCodeEnum.NO_VALID_MEMBERSHIP)
        return result('stay', toast(text, 'openMemberships'));
      if (code === EligibilityCodeEnum.REGISTRATION_NOT_OPEN) return result('stay', toast(text, 'alertMe'));
      return result('close', toast(text, 'dismiss'));
    }
    case 'cancelBooking':
      if (success) return result('handBack', toast(text, null), ReminderAction.CLASS_REMINDER_REMOVE);
      if (code === StatusCodeEnum.LATE_CANCEL) return result('lateCancelAlert', null);
      return result('stay', toast(text, 'dismiss'));
    case 'lateCancel':
      if (success) return result('handBack', toast(text, null), ReminderAction.CLASS_REMINDER_REMOVE);
      return result('close', toast(text, 'dismiss'));
    case 'leaveWaitlist':
      if (success) return result('handBack', toast(text, null));
      return result('stay', toast(text, 'dismiss'));
  }
}
