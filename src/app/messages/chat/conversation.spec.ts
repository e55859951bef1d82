/*
 * Checks the pure rules behind the chat page: ownership, live merging, typing notices, eager
 * paging and runs of one sender. Most cases are table rows that pair an input with its expected
 * outcome. The merge cases share one held list and compare a short text form of the result.
 */
import { ChatMessage, defaultChatMessage } from '../models/chat.models';
import {
  asksNextPageAtOnce,
  endsRun,
  isOwnMessage,
  liveMessageOf,
  mergeLiveMessage,
  startsRun,
  typingNoticeOf,
} from './conversation';

/**
 * Fills the fields a case leaves out with the defaults, so a row names just what matters to it.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({ ...defaultChatMessage(), ...fields });

describe('conversation rules', () => {
  // Ids match across number and text, but two empty ids do not match: a message without a sender
  // is nobody's own.
  it.each([
    [501, 501, true],
    ['501', 501, true],
    [501, '501', true],
    [502, 501, false],
    ['', '', false],
    [501, '', false],
  ])('sender %j is own for user %j: %s', (sender, user, own) => {
    expect(isOwnMessage({ sender_id: sender }, user)).toBe(own);
  });

  describe('live merge', () => {
    // Sharing this list between cases works because the merge returns a new array instead of
    // editing the one it gets.
    const held = [message({ message_id: 1, message: 'a' }), message({ message_id: 2, message: 'b' })];

    it.each<[string, Partial<ChatMessage>, string[]]>([
      ['a deletion of a held message replaces it', { id: 2, message_id: 2, message: 'b', is_deleted: 1 }, ['a', 'b:deleted']],
      ['a repeat of a held message changes nothing', { id: 2, message_id: 2, message: 'changed' }, ['a', 'b']],
      ['a new message is appended', { id: 3, message_id: 3, message: 'c' }, ['a', 'b', 'c']],
      ['a deletion of an unknown message is appended', { id: 9, message_id: 9, message: 'z', is_deleted: 1 }, ['a', 'b', 'z:deleted']],
      ['a video not ready is not shown', { id: 4, message_id: 4, attachment_type: 'VIDEO', cf_state: 'PENDING' }, ['a', 'b']],
      ['a ready video is appended', { id: 5, message_id: 5, message: 'v', attachment_type: 'VIDEO', cf_state: 'READY' }, ['a', 'b', 'v']],
    ])('%s', (_name, data, expected) => {
      const merged = mergeLiveMessage(held, message(data));
      // Deleted records get a suffix, so one string comparison covers content, order and deletion:
      // message 2 deleted reads 'b:deleted'.
      expect(merged.map((m) => m.message + (Number(m.is_deleted) === 1 ? ':deleted' : ''))).toEqual(expected);
    });

    it('keeps the very list when nothing changes', () => {
      // toBe compares identity, not content. An unchanged reference lets a signal update skip its
      // notification.
      expect(mergeLiveMessage(held, message({ id: 1, message_id: 1 }))).toBe(held);
    });

    it('takes events of the open chat only', () => {
      // The same record is accepted for chat 300 and refused for 301; payloads that hold no record
      // give null instead of throwing.
      expect(liveMessageOf({ data: message({ chat_id: 300 }) }, 300)).not.toBeNull();
      expect(liveMessageOf({ data: message({ chat_id: 301 }) }, 300)).toBeNull();
      expect(liveMessageOf({ data: 'text' }, 300)).toBeNull();
      expect(liveMessageOf(null, 300)).toBeNull();
    });
  });

  // The own notice carries '501' against user 501, so ids have to be compared as text. The long
  // name has 200 characters, over the limit of 60.
  it.each<[string, unknown, boolean]>([
    ['a notice from someone else', { user_id: 503, typing_user_name: 'Sam', is_typing: true }, true],
    ['a stop notice', { user_id: 503, typing_user_name: 'Sam', is_typing: false }, true],
    ['one\'s own notice', { user_id: '501', typing_user_name: 'Alex', is_typing: true }, false],
    ['a flag that is not a boolean', { user_id: 503, typing_user_name: 'Sam', is_typing: 'yes' }, false],
    ['a name that is not text', { user_id: 503, typing_user_name: { x: 1 }, is_typing: true }, false],
    ['a name far too long', { user_id: 503, typing_user_name: 'x'.repeat(200), is_typing: true }, false],
    ['no payload', null, false],
  ])('typing: %s counts %s', (_name, payload, counts) => {
    expect(typingNoticeOf(payload, 501) !== null).toBe(counts);
  });

  // Rows sit on the edges: 10 held still asks and 11 does not, while a total of 9 is too small
  // even when more pages are reported.
  it.each([
    [12, 10, true, true],
    [12, 10, false, false],
    [12, 11, true, false],
    [9, 9, true, false],
    [10, 0, true, true],
  ])('total %i with %i held, more %s: next page at once %s', (total, held, more, asks) => {
    expect(asksNextPageAtOnce(total, held, more)).toBe(asks);
  });

  it('compares run neighbours strictly', () => {
    expect(endsRun({ sender_id: 501 }, 501)).toBe(false);
    // Unlike ownership, runs treat 501 and '501' as different senders, so mixed id types split a
    // run.
    expect(endsRun({ sender_id: 501 }, '501')).toBe(true);
    expect(endsRun({ sender_id: 501 }, null)).toBe(true);
    expect(startsRun({ sender_id: 503 }, 503)).toBe(false);
    expect(startsRun({ sender_id: 503 }, null)).toBe(true);
  });
});
