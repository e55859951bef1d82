import { TranslateService } from '@ngx-translate/core';
import { ToastButtonRecord } from '../../core/toast/toast.service';
import { failureMessage } from '../../core/http/api-response';
import { ClassEvent, MemberId, hasMemberId } from '../models/class-event.models';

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
