import { ChatMessage } from '../models/chat.models';

/** Whether a message is the user's own: ids compared loosely (501 and "501" are one user). */
export function isOwnMessage(message: Pick<ChatMessage, 'sender_id'>, userId: unknown): boolean {
  const sender = message?.sender_id;
  if (sender === undefined || sender === null || sender === '') return false;
  if (userId === undefined || userId === null || userId === '') return false;
  return String(sender) === String(userId);
}

/** Whether a message counts as deleted (1 from the server, true after a local delete). */
export function isDeleted(message: Pick<ChatMessage, 'is_deleted'>): boolean {
  const flag = message?.is_deleted;
  return flag === true || flag === 1 || flag === '1';
}

/**
 * Merges a live "add-message" record into the list (oldest first). A known message changes only
 * when the event deletes it; an unknown one is appended, except a video not yet ready. Returns
 * the same list when nothing changes.
 */
export function mergeLiveMessage(messages: ChatMessage[], data: ChatMessage): ChatMessage[] {
  const id = data.id ?? data.message_id;
  const index = messages.findIndex((m) => m.message_id !== '' && String(m.message_id) === String(id));
  if (index >= 0) {
    if (Number(data.is_deleted) !== 1) return messages;
    const next = [...messages];
    next[index] = data;
    return next;
  }
  if (data.attachment_type === 'VIDEO' && data.cf_state !== 'READY') return messages;
  return [...messages, data];
}

/** The record of an "add-message" event, when it is a message of the open chat. */
export function liveMessageOf(payload: unknown, chatId: number | string | null): ChatMessage | null {
  const data = (payload as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object') return null;
  const message = data as ChatMessage;
  if (chatId === null || String(message.chat_id) !== String(chatId)) return null;
  return message;
}

export interface TypingEvent {
  user_id: number | string;
  typing_user_name: string;
  is_typing: boolean;
}

const MAX_TYPING_NAME = 60;

/** A "client-typing" notice that counts: a boolean flag, a short text name, not one's own. */
export function typingNoticeOf(payload: unknown, ownUserId: unknown): TypingEvent | null {
  if (!payload || typeof payload !== 'object') return null;
  const notice = payload as Partial<TypingEvent>;
  if (typeof notice.is_typing !== 'boolean') return null;
  const name = notice.typing_user_name ?? '';
  if (typeof name !== 'string' || name.length > MAX_TYPING_NAME) return null;
  if (notice.user_id !== undefined && String(notice.user_id) === String(ownUserId)) return null;
  return { user_id: notice.user_id ?? '', typing_user_name: name, is_typing: notice.is_typing };
}

/** Whether the next history page is asked for at once: a long chat whose first screen is short. */
export function asksNextPageAtOnce(total: number, held: number, hasMorePages: boolean): boolean {
  return total >= 10 && held <= 10 && hasMorePages;
}

/** The time row stands under the last message of a run (strict comparison). */
export function endsRun(message: Pick<ChatMessage, 'sender_id'>, nextSenderId: unknown): boolean {
  return nextSenderId !== message.sender_id;
}

/** Avatar and name stand at the first message of a run (strict comparison). */
export function startsRun(message: Pick<ChatMessage, 'sender_id'>, previousSenderId: unknown): boolean {
  return previousSenderId !== message.sender_id;
}
