import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { ThreadComment, ThreadReply } from './thread-rules';

/** What a thread kind (notice or content) supplies: its requests, its fields and its two rules. */
export interface CommentThreadAdapter {
  loadComments(page: number): Observable<ApiResponse<unknown>>;
  addComment(text: string, replyOn: number): Observable<unknown>;
  addReply(replyOn: number, text: string): Observable<unknown>;
  loadReplies(commentId: number, page: number): Observable<ApiResponse<unknown>>;
  sendNotification(parentUserId: unknown, userName: string): Observable<unknown>;
  deleteComment(commentId: number): Observable<ApiResponse>;
  deleteReply(commentId: number, replyId: number): Observable<ApiResponse>;
  toComment(raw: Record<string, unknown>): ThreadComment;
  toReply(raw: Record<string, unknown>): ThreadReply;
  /** Whether "... load more" shows under a comment. */
  showLoadMore(comment: ThreadComment): boolean;
  /** Whether deleting a reply lowers its parent's `replies_count`. */
  lowersCountOnReplyDelete: boolean;
}
