import { reminderTime } from '../../booking/event-scheduler/booking-dialog.service';
import { ReminderAction, ReminderRequest } from '../../booking/models/booking-answer.models';
import { ClassEvent, MemberId } from '../../booking/models/class-event.models';

/** The reminder request for members a staff action booked or removed. */
export function staffReminder(
  classId: number | string,
  info: Pick<ClassEvent, 'title' | 'startTime'>,
  userIDS: readonly MemberId[],
  action: ReminderAction,
): ReminderRequest {
  return {
    classID: classId,
    className: typeof info.title === 'string' ? info.title : '',
    classTime: reminderTime(info.startTime),
    userIDS: [...userIDS],
    action,
  };
}

/**
 * A member id as it may stand in a request path: a whole positive number, or null for anything
 * else (an id is never free text in a path).
 */
export function memberPathId(id: unknown): number | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}
