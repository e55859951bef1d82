import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MediaPage } from '../../shared/media/media-item';
import {
  Notice,
  NoticeCategory,
  NoticeComment,
  NoticeCommentReply,
  NoticeListReply,
  NoticeSaveBody,
} from '../models/notice.models';

export interface DocumentUrl {
  documentURL: string;
}

type Id = number | string;

/** Page 1 stands for a missing page or page 0. */
const firstPageDefault = (page?: number): number => page || 1;

/** Requests of the club's notices: the member reads and comments, and the staff editor's half. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly http = inject(HttpService);
  private user: AuthUser = DefaultAuthUser;

  /** Root of the staff paths. */
  readonly admin_url_prefix = 'admin/notices';

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  private get userId(): Id {
    return this.user.user_id ?? '';
  }

  // Member operations

  /** The whole featured list in one answer. */
  fetchFeaturedNotices(): Observable<NoticeListReply> {
    return this.http.get('notices/featured');
  }

  fetchNotices(categoryId: Id, page?: number): Observable<NoticeListReply> {
    return this.http.get(`notices/category/${pathSegment(categoryId)}`, { page: firstPageDefault(page) });
  }

  fetchNoticeCategories(): Observable<ApiResponse<NoticeCategory[]>> {
    return this.http.get('notices/categories');
  }

  /** One page of a notice's media. */
  getMedia(noticeId: Id, page: number): Observable<MediaPage> {
    return this.http.get<MediaPage>(`notices/${pathSegment(noticeId)}/media`, { page });
  }

  getInfo(noticeId: Id): Observable<ApiResponse<Notice>> {
    return this.http.get(`notices/${pathSegment(noticeId)}/info`);
  }

  loadComments(noticeId: Id, page?: number): Observable<ApiResponse<NoticeComment[]>> {
    return this.http.get(`notices/${pathSegment(noticeId)}/comment`, {
      page: firstPageDefault(page),
      noticeid: noticeId,
    });
  }

  addComment(noticeId: Id, text: string): Observable<ApiResponse> {
    return this.http.post(`notices/${pathSegment(noticeId)}/comment`, {
      userid: this.userId,
      comment: text,
      noticeid: noticeId,
    });
  }

  addCommentReply(noticeId: Id, commentId: Id, text: string): Observable<ApiResponse> {
    return this.http.post(`notices/${pathSegment(noticeId)}/comment/${pathSegment(commentId)}`, {
      userid: this.userId,
      comment: text,
      noticeid: noticeId,
    });
  }

  fetchCommentReply(
    noticeId: Id,
    commentId: Id,
    page: number,
  ): Observable<ApiResponse<NoticeCommentReply[]>> {
    return this.http.get(`notices/${pathSegment(noticeId)}/comment/${pathSegment(commentId)}`, { page });
  }

  sendNotification(noticeId: Id, parentCommentUserId: Id, userName: string): Observable<ApiResponse> {
    return this.http.post(`notices/${pathSegment(noticeId)}/comment/reply/send-notification`, {
      parentCommentUserID: parentCommentUserId,
      userName,
    });
  }

  /** Note the order: the comment id comes first. */
  deleteComment(commentId: Id, noticeId: Id): Observable<ApiResponse> {
    return this.http.delete(`notices/${pathSegment(noticeId)}/comment/${pathSegment(commentId)}`);
  }

  deleteCommentReply(commentId: Id, noticeId: Id, replyId: Id): Observable<ApiResponse> {
    return this.http.delete(
      `notices/${pathSegment(noticeId)}/comment/${pathSegment(commentId)}/${pathSegment(replyId)}`,
    );
  }

  /** The browser address of a PDF media entry, by its document key (for media of every owner). */
  getDocumentURL(documentKey: string): Observable<ApiResponse<DocumentUrl>> {
    return this.http.get<ApiResponse<DocumentUrl>>('notices/document/url', { documentKey });
  }

  // Staff operations

  getCategories(): Observable<ApiResponse<NoticeCategory[]>> {
    return this.http.get(`${this.admin_url_prefix}/cat`);
  }

  /** Category 0 lists every category. */
  getAllNotices(categoryId: Id, page: number): Observable<NoticeListReply> {
    return this.http.get(this.admin_url_prefix, { page, catID: categoryId });
  }

  getNoticeInfo(id: Id): Observable<ApiResponse<Notice>> {
    return this.http.get(`${this.admin_url_prefix}/${pathSegment(id)}`);
  }

  /** Id 0 creates a notice; the answer names the saved notice's id. */
  saveNotice(id: Id, body: NoticeSaveBody): Observable<ApiResponse<{ noticeID: number }>> {
    return Number(id) === 0
      ? this.http.post(this.admin_url_prefix, { ...body })
      : this.http.put(`${this.admin_url_prefix}/${pathSegment(id)}`, { ...body });
  }

  deleteNotice(id: Id): Observable<ApiResponse<{ message: string }>> {
    return this.http.delete(`${this.admin_url_prefix}/${pathSegment(id)}`);
  }

  /** Attaches an uploaded stream video; `data` is present when the uid was stored. */
  updateVideoId(id: Id, cfVideoID: string): Observable<ApiResponse> {
    return this.http.patch(`${this.admin_url_prefix}/${pathSegment(id)}`, { cfVideoID });
  }
}
