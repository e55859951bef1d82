import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MediaPage } from '../../shared/media/media-item';
import {
  ContentComment,
  ContentCommentBody,
  ContentCommentReply,
  CustomPage,
  CustomPageCategory,
  CustomPageContent,
} from '../models/custom-page.models';

type Id = number | string;

/** Requests of the club's custom pages, their contents and the contents' comments. */
@Injectable({ providedIn: 'root' })
export class CustomPageService {
  private readonly http = inject(HttpService);

  private content(pageId: Id, contentId: Id): string {
    return `custom-page/${pathSegment(pageId)}/${pathSegment(contentId)}`;
  }

  getPageInfo(pageId: Id): Observable<ApiResponse<CustomPage>> {
    return this.http.get(`custom-page/${pathSegment(pageId)}`);
  }

  getCategories(pageId: Id): Observable<ApiResponse<CustomPageCategory[]>> {
    return this.http.get(`custom-page/${pathSegment(pageId)}/categories`);
  }

  getContentByCategory(pageId: Id, categoryId: Id, page = 1): Observable<ApiResponse<CustomPageContent[]>> {
    return this.http.get(`custom-page/${pathSegment(pageId)}/category/${pathSegment(categoryId)}`, { page });
  }

  getFeaturedContent(pageId: Id): Observable<ApiResponse<CustomPageContent[]>> {
    return this.http.get(`custom-page/${pathSegment(pageId)}/featured`);
  }

  getContentInfo(pageId: Id, contentId: Id): Observable<ApiResponse<CustomPageContent>> {
    return this.http.get(`${this.content(pageId, contentId)}/info`);
  }

  /** One page of a content's media; the 0 stands where other content paths carry the page id. */
  getMedia(contentId: Id, page: number): Observable<MediaPage> {
    return this.http.get<MediaPage>(`custom-page/0/${pathSegment(contentId)}/media`, { page });
  }

  getComments(pageId: Id, contentId: Id, page: number): Observable<ApiResponse<ContentComment[]>> {
    return this.http.get(`${this.content(pageId, contentId)}/comment`, { page });
  }

  getCommentReplies(
    pageId: Id,
    contentId: Id,
    commentId: Id,
    page: number,
  ): Observable<ApiResponse<ContentCommentReply[]>> {
    return this.http.get(`${this.content(pageId, contentId)}/comment/${pathSegment(commentId)}`, { page });
  }

  addComment(pageId: Id, contentId: Id, body: ContentCommentBody): Observable<ApiResponse> {
    return this.http.post(`${this.content(pageId, contentId)}/comment`, { ...body });
  }

  addCommentReply(
    pageId: Id,
    contentId: Id,
    commentId: Id,
    body: ContentCommentBody,
  ): Observable<ApiResponse> {
    return this.http.post(`${this.content(pageId, contentId)}/comment/${pathSegment(commentId)}`, {
      ...body,
    });
  }

  deleteComment(pageId: Id, contentId: Id, commentId: Id): Observable<ApiResponse> {
    return this.http.delete(`${this.content(pageId, contentId)}/comment/${pathSegment(commentId)}`);
  }

  deleteCommentReply(pageId: Id, contentId: Id, commentId: Id, replyId: Id): Observable<ApiResponse> {
    return this.http.delete(
      `${this.content(pageId, contentId)}/comment/${pathSegment(commentId)}/${pathSegment(replyId)}`,
    );
  }

  /** Tells the parent comment's author of a reply; the page id also goes as `cpID`. */
  sendNotification(
    pageId: Id,
    contentId: Id,
    parentCommentUserID: Id,
    userName: string,
  ): Observable<ApiResponse> {
    return this.http.post(`${this.content(pageId, contentId)}/comment/reply/send-notification`, {
      parentCommentUserID,
      cpID: pageId,
      userName,
    });
  }
}
