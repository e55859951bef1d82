import { formatDate } from '@angular/common';

/** A reply as the thread shows it, whichever kind of thread it belongs to. */
export interface ThreadReply {
  id: number;
  user_id: unknown;
  user_name: string;
  picture: string;
  date: string;
  text: string;
}

export interface ThreadComment extends ThreadReply {
  replies: ThreadReply[];
  replies_count: number;
}

export const REPLIES_PER_PAGE = 5;
export const NOTICE_DATE_FORMAT = 'MMM d, y, h:mm';

/** The reply page to ask when `shown` replies are shown: pages are 5 replies long. */
export function replyPage(shown: number): number {
  return Math.round(shown / REPLIES_PER_PAGE) + 1;
}

/** Appends a reply page, leaving out replies already shown (by id). */
export function appendReplies(shown: readonly ThreadReply[], page: readonly ThreadReply[]): ThreadReply[] {
  const seen = new Set(shown.map((reply) => reply.id));
  const added = page.filter((reply) => !seen.has(reply.id) && seen.add(reply.id));
  return [...shown, ...added];
}

/** "Own" is the same value of the same type: 501 and "501" are different authors. */
export function isOwn(authorId: unknown, userId: unknown): boolean {
  return authorId === userId;
}

/** A notice thread date: a time value (milliseconds or a date text) as "MMM d, y, h:mm", local time. */
export function noticeDate(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const time = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '';
  return formatDate(date, NOTICE_DATE_FORMAT, 'en-US');
}

/** A notice comment's date: seconds since 1970. */
export function noticeCommentDate(seconds: unknown): string {
  const value = Number(seconds);
  return Number.isFinite(value) && seconds !== '' && seconds !== null ? noticeDate(value * 1000) : '';
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

type Raw = Record<string, unknown>;

/** The thread's record of a server reply, given the kind's picture, text and date fields. */
export function toThreadReply(
  raw: Raw,
  picture: string,
  textField: string,
  date: (raw: Raw) => string,
): ThreadReply {
  return {
    id: raw['id'] as number,
    user_id: raw['user_id'],
    user_name: text(raw['user_name']),
    picture: text(raw[picture]),
    date: date(raw),
    text: text(raw[textField]),
  };
}

/** The thread's record of a server comment with its first replies. */
export function toThreadComment(
  raw: Raw,
  reply: (raw: Raw) => ThreadReply,
  comment: (raw: Raw) => ThreadReply,
): ThreadComment {
  const replies = Array.isArray(raw['replies'])
    ? (raw['replies'] as unknown[]).filter(isRecord).map(reply)
    : [];
  return { ...comment(raw), replies: appendReplies([], replies), replies_count: count(raw['replies_count']) };
}

export function isRecord(value: unknown): value is Raw {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
