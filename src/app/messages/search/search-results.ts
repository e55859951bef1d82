import { ChatSearchResult } from '../models/chat.models';

/** The line under a search result's name: its user type, or the group mark on the GROUP segment. */
export function resultLineKey(result: Pick<ChatSearchResult, 'userType'>, searchType: string): string | null {
  if (searchType === 'GROUP') return 'CHAT.GROUP';
  switch (Number(result.userType)) {
    case 1:
      return 'CHAT.ADMIN';
    case 2:
      return 'CHAT.USER';
    case 3:
      return 'CHAT.TRAINER';
    default:
      return null;
  }
}

/** The chat a result opens: GROUP chats by their thread, people with none. */
export function chatTarget(
  result: ChatSearchResult,
  searchType: string,
): { receiverID: number | string; chatType: 'GROUP' | 'PERSONAL'; thread: string | null } {
  const group = searchType === 'GROUP';
  return {
    receiverID: result.id,
    chatType: group ? 'GROUP' : 'PERSONAL',
    thread: group ? (result.thread ?? null) : null,
  };
}
