/*
 * Builds and sends the chat requests for rooms, messages, attachments and videos, and hands each
 * answer back as an observable. Calls that put a chat id into a path go through one check, which
 * either yields the number for the path or gives an observable that fails before any request is
 * made. The signed-in user is followed from construction on, and the calls that need the user's id
 * read it at the moment they are called. A PDF takes two steps in order: ask for an upload
 * address, then put the file there.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse, RequestFailure } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import {
  ChatAttachment,
  ChatMessage,
  ChatRoom,
  ChatSearchResult,
  ChatType,
  chatIdOf,
} from '../models/chat.models';

/** The server's answer to a send: the stored message in `data.data`. */
export type ChatSendReply = ApiResponse<{ data?: ChatMessage; message?: string }>;

/** Path of a search type: lower-cased, except GROUP, which the server lists under "groups". */
export function searchPath(type: string): string {
  // The match is exact: "GROUP" gives chat/load/groups, while "USER" gives chat/load/user. A null
  // type gives a path with nothing after the last slash instead of throwing.
  return type === 'GROUP' ? 'chat/load/groups' : `chat/load/${String(type ?? '').toLowerCase()}`;
}

/**
 * Has the same shape as a failed request, with status 0, so one error handler can take both. The
 * error comes through the observable on subscribing, not as an exception at the call.
 */
function invalidId(value: unknown): Observable<never> {
  const failure: RequestFailure = { message: `Invalid id ${String(value)}`, status: 0, error: {} };
  return throwError(() => failure);
}

/**
 * The club server's chat API. Every operation is one request; nothing is sent until the caller
 * subscribes, and failures reach the caller unchanged. Ids go into paths only as whole numbers.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpService);
  private user: AuthUser = DefaultAuthUser;

  constructor() {
    // A null user is replaced by the default one, so the methods can read `user_id` without a null
    // check.
    inject(AuthService).user$.subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  /**
   * A page of 0 or NaN falls to 1 through `||`; the default parameter alone would cover only
   * undefined.
   */
  fetchChatList(page = 1): Observable<ApiResponse<ChatRoom[]>> {
    return this.http.get('chat/listing', { user_id: this.user.user_id, page: page || 1 });
  }

  loadChatInfo(
    receiverID: number | string,
    chatType: ChatType,
    thread?: string | null,
  ): Observable<ApiResponse<ChatRoom>> {
    const query: Record<string, unknown> = { receiverID, chatType };
    // The thread key is sent for groups alone, and a missing thread goes as empty text, so the key
    // is present in each group query.
    if (chatType === 'GROUP') query['thread'] = thread ?? '';
    return this.http.get('chat/detail', query);
  }

  loadChatDetails(chatId: number | string): Observable<ApiResponse<ChatRoom>> {
    return this.withChat(chatId, (id) => this.http.get(`chat/${id}/detail`, {}));
  }

  fetchChatMessages(chatId: number | string, page = 1): Observable<ApiResponse<ChatMessage[]>> {
    return this.withChat(chatId, (id) => this.http.get(`chat/${id}/message`, { page: page || 1 }));
  }

  /**
   * Several neighbouring parameters accept strings, so the compiler may not notice swapped
   * arguments. The order also differs from `sendChatAttachment`, which begins with the chat type.
   */
  addMessage(
    message: string,
    receiverID: number | string,
    channel: string,
    chatId: number | string,
    socketId: string,
    chatType: ChatType,
  ): Observable<ChatSendReply> {
    return this.withChat(chatId, (id) =>
      this.http.post(
        `chat/${id}/message`,
        { message, receiverID, channel, chatType },
        false,
        socketHeader(socketId),
      ),
    );
  }

  markAsRead(chatId: number | string): Observable<ApiResponse> {
    // The checked number, not the caller's raw value, goes into both the path and the body, so the
    // two agree.
    return this.withChat(chatId, (id) =>
      this.http.patch(`chat/${id}/mark-as-read`, { user_id: this.user.user_id, chat_id: id }),
    );
  }

  search(type: string, page: number, search: string): Observable<ApiResponse<ChatSearchResult[]>> {
    // The page goes out as given; the fallback to 1 in the listing calls does not apply here.
    return this.http.get(searchPath(type), { search, page });
  }

  viewAttachment(
    attachmentId: number | string,
    attachmentType: string,
    documentKey?: string | null,
  ): Observable<ApiResponse<{ redirectUrl?: string }>> {
    // Id 0 is let through here even if `chatIdOf` gives null for it, hence the comparison with
    // null below: a plain falsy test would reject 0.
    const id = chatIdOf(attachmentId) ?? (String(attachmentId) === '0' ? 0 : null);
    if (id === null) return invalidId(attachmentId);
    return this.http.get(`chat/attachment/${id}/redirect-url`, {
      attachmentType,
      documentKey: documentKey ?? '',
    });
  }

  fetchAttachmentList(type: string): Observable<ApiResponse<ChatAttachment[]> & { slug?: string }> {
    // The type is free text in a path, so it is encoded: "a/b" becomes "a%2Fb" and stays one
    // segment.
    return this.http.get(`chat/attachment/${encodeURIComponent(type)}`, {});
  }

  sendChatAttachment(
    item: ChatAttachment,
    chatType: ChatType,
    channel: string,
    receiverID: number | string,
    chatId: number | string,
    socketId: string,
  ): Observable<ChatSendReply> {
    // The whole item travels as a JSON string inside the body, with its type repeated beside it in
    // upper case: "pdf" is sent as "PDF", a missing type as empty text.
    return this.withChat(chatId, (id) =>
      this.http.post(
        `chat/${id}/attachment`,
        {
          attachmentData: JSON.stringify(item),
          receiverID,
          channel,
          attachmentType: String(item?.type ?? '').toUpperCase(),
          chatType,
        },
        false,
        socketHeader(socketId),
      ),
    );
  }

  sendVideo(
    chatType: ChatType,
    channel: string,
    receiverID: number | string,
    chatId: number | string,
    cfVideoID: string,
  ): Observable<ApiResponse> {
    return this.withChat(chatId, (id) =>
      this.http.post(`chat/${id}/video`, {
        receiverID,
        channel,
        attachmentType: 'VIDEO',
        cfVideoID,
        chatType,
      }),
    );
  }

  getUploadUrl(): Observable<ApiResponse<{ url?: string; key?: string }>> {
    return this.http.post('chat/document/upload-url', {
      contentType: 'application/pdf',
      file_extension: 'pdf',
    });
  }

  /** The PDF's bytes alone, to the signed address the server gave. */
  uploadPDF(uploadUrl: string, file: Blob): Observable<unknown> {
    // Keeps the blob's type equal to the `contentType` announced in `getUploadUrl`. A file with
    // another type, or none, is wrapped again with the same bytes.
    const pdf = file.type === 'application/pdf' ? file : new Blob([file], { type: 'application/pdf' });
    return this.http.put(uploadUrl, pdf, true);
  }

  getProcessingVideos(chatId: number | string): Observable<ApiResponse<string[]>> {
    return this.withChat(chatId, (id) => this.http.get(`chat/${id}/processing-video`, {}));
  }

  deleteMessage(messageId: number | string, socketId: string): Observable<ApiResponse> {
    const id = chatIdOf(messageId);
    if (id === null) return invalidId(messageId);
    return this.http.delete(`chat/message/${id}`, {}, socketHeader(socketId));
  }

  deleteChatRoom(chatId: number | string): Observable<ApiResponse> {
    return this.withChat(chatId, (id) => this.http.delete(`chat/chat/${id}`, {}));
  }

  /**
   * `request` runs at once, during the call, and only with an id that passed; the null comparison
   * means a 0 from `chatIdOf` would pass too.
   */
  private withChat<T>(chatId: unknown, request: (id: number) => Observable<T>): Observable<T> {
    const id = chatIdOf(chatId);
    return id === null ? invalidId(chatId) : request(id);
  }
}

function socketHeader(socketId: string | null | undefined): Record<string, string> {
  // `PusherService.socketId` is empty until the connection has its id; the header is then left out
  // instead of being sent blank.
  return socketId ? { 'X-Socket-ID': socketId } : {};
}
