import { TranslateService } from '@ngx-translate/core';
import { ToastButtonRecord } from '../../core/toast/toast.service';
import { failureMessage } from '../../core/http/api-response';
import { ClassEvent, EventUserAttendanceEnum, MemberId, hasMemberId } from '../models/class-event.models';
import { SpacesBadge, spacesBadge } from './spaces-badge';

/** The member a card acts for: the one its host shows, else the one last published; never an empty id. */
export function actingMember(
  showDataFor: MemberId | null | undefined,
  published: MemberId | null | undefined,
): MemberId | null {
  if (hasMemberId(showDataFor)) return showDataFor;
  return hasMemberId(published) ? published : null;
}

/** The member holds a waitlist place: a position that is a number other than 0. */
export function isWaitlisted(record: Pick<ClassEvent, 'waitlist_position'> | null | undefined): boolean {
  const position = record?.waitlist_position;
  if (position === null || position === undefined || (position as unknown) === '') return false;
  const value = Number(position);
  return Number.isFinite(value) && value !== 0;
}

/** A failed request's text: the server's message when it sent one, else the client's own line. */
export function requestFailureText(failure: unknown): string {
  const own = (failure as { message?: unknown } | null)?.message;
  return failureMessage(failure, typeof own === 'string' && own !== '' ? own : undefined);
}

/** The one button of an answer toast that only closes it. */
export function cancelToast(translate: TranslateService, key = 'SCHEDULE.CANCEL'): ToastButtonRecord {
  return { text: translate.instant(key), role: 'cancel' };
}

/** What a class card draws, worked out once per record. */
export interface ClassCardView {
  /** The card's tint: waiting, booked or reserved, or none. */
  tint: 'on-waitlist' | 'registered' | '';
  booked: boolean;
  waitlisted: boolean;
  waitlistCount: number;
  pictures: string[];
  badge: SpacesBadge | null;
}

export function classCardView(record: ClassEvent | null | undefined): ClassCardView {
  const attendance = record?.user_attendance;
  const urls = record?.instructorPictureUrl;
  return {
    tint:
      attendance === EventUserAttendanceEnum.WAITING
        ? 'on-waitlist'
        : attendance === EventUserAttendanceEnum.REGISTERED || attendance === EventUserAttendanceEnum.RESERVED
          ? 'registered'
          : '',
    booked: attendance === EventUserAttendanceEnum.REGISTERED,
    waitlisted: isWaitlisted(record),
    waitlistCount: Number(record?.waitlist_count) || 0,
    pictures: Array.isArray(urls) ? urls.filter((url) => typeof url === 'string') : [],
    badge: spacesBadge(record),
  };
}
