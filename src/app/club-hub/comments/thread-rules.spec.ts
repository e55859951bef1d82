/*
 * Pins the thread rules with small tables: which reply page is asked for, how pages merge without
 * duplicates, when an author counts as the user's own, and how the two date converters read
 * milliseconds, date texts and seconds.
 */
import { appendReplies, isOwn, noticeCommentDate, noticeDate, replyPage, ThreadReply } from './thread-rules';

const reply = (id: number): ThreadReply => ({ id, user_id: 1, user_name: 'A', picture: '', date: '', text: `r${id}` });
const replies = (count: number, from = 1) => Array.from({ length: count }, (_v, i) => reply(from + i));

describe('comment thread rules', () => {
  // The page is shown / 5, rounded, plus 1: 2 gives 0.4 and page 1, 3 gives 0.6 and page 2, 7
  // gives 1.4 and page 2 again.
  it.each([
    [0, 1],
    [2, 1],
    [3, 2],
    [5, 2],
    [7, 2],
    [8, 3],
    [12, 3],
    [13, 4],
  ])('%i replies shown ask reply page %i', (shown, page) => expect(replyPage(shown)).toBe(page));

  it('appended reply pages leave out replies already shown', () => {
    // 7 shown ask page 2 again, whose first two are shown already.
    const shown = replies(7);
    const page2 = replies(5, 6);
    expect(appendReplies(shown, page2).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Duplicates inside a single page are dropped too, not just those already shown.
    expect(appendReplies([], [reply(1), reply(1)]).map((r) => r.id)).toEqual([1]);
  });

  it.each<[unknown, unknown, boolean]>([
    [501, 501, true],
    ['501', '501', true],
    [501, '501', false],
    ['501', 501, false],
    [502, 501, false],
  ])('author %j is own for user %j: %s', (author, user, own) => expect(isOwn(author, user)).toBe(own));

  // Times are built from local parts because the formatter prints local time, which keeps the
  // expected texts independent of the machine's time zone. Months count from 0, so 2 is March.
  const local = (y: number, m: number, d: number, h: number, min: number, s = 0, ms = 0) =>
    new Date(y, m, d, h, min, s, ms).getTime();

  // Seconds are cut, not rounded: 15:07:59.999 still shows 3:07. The format has no AM or PM mark,
  // so 0:05 reads 12:05.
  it.each<[string, unknown, string]>([
    ['milliseconds', local(2024, 2, 5, 15, 7, 59, 999), 'Mar 5, 2024, 3:07'],
    ['milliseconds as digits', String(local(2024, 11, 25, 0, 5)), 'Dec 25, 2024, 12:05'],
    ['a date text', '2024-03-05T15:07:30', 'Mar 5, 2024, 3:07'],
    ['no value', undefined, ''],
    ['an unreadable text stays as sent', 'yesterday', 'yesterday'],
  ])('reply dates: %s', (_case, value, shown) => expect(noticeDate(value)).toBe(shown));

  // Empty text and null need their own cases because Number() turns both into 0, which would
  // otherwise print a date around the start of 1970.
  it.each<[unknown, string]>([
    [local(2024, 2, 5, 15, 7) / 1000, 'Mar 5, 2024, 3:07'],
    [String(local(2024, 2, 5, 9, 30) / 1000), 'Mar 5, 2024, 9:30'],
    ['', ''],
    [null, ''],
    ['x', ''],
  ])('comment dates are seconds: %j', (seconds, shown) => expect(noticeCommentDate(seconds)).toBe(shown));
});
