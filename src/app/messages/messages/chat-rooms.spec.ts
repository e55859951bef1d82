/*
 * Checks paging, replacement and failure of the rooms list without HTTP. The fetch function given
 * to ChatRooms records an unanswered Subject for each request under its page number, and the tests
 * answer these by hand, so they decide which load finishes first.
 */
import { Subject } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { ChatRoom } from '../models/chat.models';
import { ChatRooms } from './chat-rooms';

const room = (id: number) => ({ id, receiverName: `R${id}` }) as ChatRoom;

describe('ChatRooms', () => {
  let answers: Map<number, Subject<ApiResponse<ChatRoom[]>>[]>;
  let rooms: ChatRooms;
  // Takes the oldest unanswered request of the page, so repeated page-1 loads are answered in the
  // order they were asked.
  const answer = (page: number, data: ChatRoom[], total = 3) => {
    const subject = answers.get(page)!.shift()!;
    subject.next({ data, pagination: { total } });
    subject.complete();
  };

  beforeEach(() => {
    answers = new Map();
    rooms = new ChatRooms((page) => {
      const subject = new Subject<ApiResponse<ChatRoom[]>>();
      answers.set(page, [...(answers.get(page) ?? []), subject]);
      return subject;
    });
  });

  it('appends later pages and asks nothing once every room is held', async () => {
    void rooms.restart();
    answer(1, [room(1), room(2)]);
    const more = rooms.more();
    answer(2, [room(3)]);
    await more;
    expect(rooms.chats().map((r) => r.id)).toEqual([1, 2, 3]);
    // Three rooms are held of a total of 3, so no page 3 is requested.
    await rooms.more();
    expect(answers.get(3)).toBeUndefined();
  });

  it('lets a page-1 reload replace the list in one step, dropping the older page-1 answer', () => {
    void rooms.restart();
    answer(1, [room(1), room(2)]);
    void rooms.more();
    answer(2, [room(3)]);
    void rooms.reload();
    void rooms.reload();
    // This goes to the first reload, which the second one unsubscribed, so room 9 never shows and
    // the three old rooms stay until the next answer.
    answer(1, [room(9)]);
    expect(rooms.chats().map((r) => r.id)).toEqual([1, 2, 3]);
    answer(1, [room(4)]);
    expect(rooms.chats().map((r) => r.id)).toEqual([4]);
  });

  it('ends the placeholders with the failed state when the first load fails', () => {
    void rooms.restart();
    answers.get(1)![0].error({ status: 500 });
    expect(rooms.showSkeleton()).toBe(false);
    expect(rooms.failed()).toBe(true);
  });

  it('shows the empty state for a first answer without rooms', () => {
    void rooms.restart();
    answer(1, [], 0);
    expect(rooms.showSkeleton()).toBe(false);
    expect(rooms.failed()).toBe(false);
    expect(rooms.chats()).toEqual([]);
  });
});
