/*
 * Builds the two adapters through which one thread component can serve both notices and custom
 * page contents. Each factory closes over its service and ids, so a caller passes just comment
 * ids, page numbers and text. Raw server records go through toReply or toComment, which fix the
 * fields to read and the date conversion and return the common thread records.
 */
import { CustomPageService } from '../services/custom-page.service';
import { NoticeService } from '../services/notice.service';
import { CommentThreadAdapter } from './thread-adapter';
import { noticeCommentDate, noticeDate, toThreadComment, toThreadReply } from './thread-rules';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The thread of a notice: comment_text, user_picture, formatted dates, "load more" past 5 replies. */
export function noticeThread(service: NoticeService, noticeId: number): CommentThreadAdapter {
  const toReply = (raw: Record<string, unknown>) =>
    toThreadReply(raw, 'user_picture', 'comment_text', (r) => noticeDate(r['created_at']));
  return {
    loadComments: (page) => service.loadComments(noticeId, page),
    // The adapter contract also passes replyOn; the notice request is built without it.
    addComment: (text) => service.addComment(noticeId, text),
    addReply: (replyOn, text) => service.addCommentReply(noticeId, replyOn, text),
    loadReplies: (commentId, page) => service.fetchCommentReply(noticeId, commentId, page),
    sendNotification: (parentUserId, userName) =>
      service.sendNotification(noticeId, parentUserId as number | string, userName),
    // The comment id goes before the notice id here, the reverse of loadReplies. Both are numbers,
    // so the compiler would not notice a swap.
    deleteComment: (commentId) => service.deleteComment(commentId, noticeId),
    deleteReply: (commentId, replyId) => service.deleteCommentReply(commentId, noticeId, replyId),
    toReply,
    // A comment's own date is date_created in seconds, while its nested replies go through
    // toReply, which reads created_at as milliseconds or a date text. Exchanging the converters
    // would put dates off by a factor of 1000.
    toComment: (raw) =>
      toThreadComment(raw, toReply, (r) =>
        toThreadReply(r, 'user_picture', 'comment_text', (c) => noticeCommentDate(c['date_created'])),
      ),
    // Both conditions must hold: 5 of 6 replies loaded shows the link, 3 of 5 does not.
    showLoadMore: (comment) => comment.replies_count > 5 && comment.replies.length < comment.replies_count,
    lowersCountOnReplyDelete: false,
  };
}

/** The thread of a content: comment, user_profile, dates as sent, "load more" while replies are missing. */
export function contentThread(
  service: CustomPageService,
  pageId: number,
  contentId: number,
): CommentThreadAdapter {
  const toReply = (raw: Record<string, unknown>) =>
    toThreadReply(raw, 'user_profile', 'comment', (r) => asText(r['date']));
  return {
    loadComments: (page) => service.getComments(pageId, contentId, page),
    addComment: (comment, replyOn) => service.addComment(pageId, contentId, { comment, parent_id: replyOn }),
    addReply: (replyOn, comment) =>
      service.addCommentReply(pageId, contentId, replyOn, { comment, parent_id: replyOn }),
    loadReplies: (commentId, page) => service.getCommentReplies(pageId, contentId, commentId, page),
    sendNotification: (parentUserId, userName) =>
      service.sendNotification(pageId, contentId, parentUserId as number | string, userName),
    deleteComment: (commentId) => service.deleteComment(pageId, contentId, commentId),
    deleteReply: (commentId, replyId) => service.deleteCommentReply(pageId, contentId, commentId, replyId),
    toReply,
    // Comments and replies of a content use the same field names, so one converter serves both.
    toComment: (raw) => toThreadComment(raw, toReply, toReply),
    // No minimum count applies, unlike in a notice: 2 of 3 replies loaded already shows the link.
    showLoadMore: (comment) => comment.replies.length < comment.replies_count,
    lowersCountOnReplyDelete: true,
  };
}
