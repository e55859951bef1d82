/*
 * Drives BookingsFeed against a hand-operated server: every request is recorded with a Subject
 * that the test answers when it chooses. That lets the cases settle replies late, out of order or
 * with an error, and then read the feed's signals. Each load has to be awaited before its signals
 * are checked, since the feed applies a reply asynchronously.
 */
import { Subject } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { ClassEvent, MemberId } from '../models/class-event.models';
import { BookingsFeed } from './bookings-feed';

interface Call {
  member: MemberId;
  page: number;
  reply: Subject<ApiResponse<ClassEvent[]>>;
}

function feedWithServer() {
  const calls: Call[] = [];
  // The feed calls this before its first await, so calls[n] exists as soon as restart() or more()
  // returns.
  const feed = new BookingsFeed((member, page) => {
    const reply = new Subject<ApiResponse<ClassEvent[]>>();
    calls.push({ member, page, reply });
    return reply;
  });
  const answer = (call: Call, ids: number[], total?: number) => {
    // Leaving out the total leaves out the whole pagination object, which makes the feed fall back
    // on the empty-page rule.
    call.reply.next({ data: ids.map((id) => ({ id })), ...(total === undefined ? {} : { pagination: { total } }) });
    call.reply.complete();
  };
  return { feed, calls, answer };
}

const ids = (feed: BookingsFeed) => feed.bookings().map((b) => b.id);

describe('BookingsFeed', () => {
  it('appends pages in order and stops asking once the total is reached', async () => {
    const { feed, calls, answer } = feedWithServer();
    const first = feed.restart(9001);
    expect(feed.showSkeleton()).toBe(true);
    answer(calls[0], [1, 2], 3);
    await first;
    expect([ids(feed), feed.showSkeleton(), feed.complete()]).toEqual([[1, 2], false, false]);

    const second = feed.more();
    answer(calls[1], [3], 3);
    await second;
    // Three of three bookings are loaded, so this call returns without a request and the list of
    // calls stays at two.
    await feed.more();
    expect(calls.map((c) => [c.member, c.page])).toEqual([
      [9001, 1],
      [9001, 2],
    ]);
    expect([ids(feed), feed.complete()]).toEqual([[1, 2, 3], true]);
  });

  it('without a total, stops at the first empty page', async () => {
    const { feed, calls, answer } = feedWithServer();
    const first = feed.restart(9001);
    answer(calls[0], [1]);
    await first;
    const second = feed.more();
    answer(calls[1], []);
    await second;
    expect(feed.complete()).toBe(true);
    expect(feed.isEmpty()).toBe(false);
  });

  it('drops a page that was asked for before another member was chosen', async () => {
    const { feed, calls, answer } = feedWithServer();
    const own = feed.restart(9001);
    const family = feed.restart(9101);
    // The newer request is answered first. The older answer then finds its ticket outdated and
    // changes neither the list nor the flags.
    answer(calls[1], [20], 1);
    answer(calls[0], [10], 1);
    await Promise.all([own, family]);
    expect([feed.memberId, ids(feed)]).toEqual([9101, [20]]);
  });

  it('ends the placeholders with an error after a failed first page and retries that page on scroll', async () => {
    const { feed, calls, answer } = feedWithServer();
    const first = feed.restart(9001);
    calls[0].reply.error({ message: 'Http failure', status: 500, error: { message: 'Server down' } });
    await first;
    expect([feed.showSkeleton(), feed.error(), feed.isEmpty(), feed.complete()]).toEqual([
      false,
      'Server down',
      true,
      false,
    ]);
    // The page counter advances only after a success, so it is still 0 here and more() asks for
    // page 1 again; the success also clears the error text.
    const retry = feed.more();
    answer(calls[1], [1], 1);
    await retry;
    expect([calls[1].page, ids(feed), feed.error()]).toEqual([1, [1], '']);
  });

  it('asks for one page at a time', async () => {
    const { feed, calls, answer } = feedWithServer();
    const first = feed.restart(9001);
    answer(calls[0], [1], 5);
    await first;
    // The first call marks the feed busy before it awaits anything, so the second returns at once:
    // one request from restart(), one from here.
    void feed.more();
    void feed.more();
    expect(calls.length).toBe(2);
  });
});
