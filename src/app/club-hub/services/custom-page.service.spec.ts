import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { sentRequest } from '../../../testing/sent-request';
import { serviceTestProviders } from '../../../testing/service-providers';
import { CustomPageService } from './custom-page.service';

type Call = (s: CustomPageService) => Observable<unknown>;

describe('CustomPageService', () => {
  let service: CustomPageService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(CustomPageService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const send = (call: Call) => sentRequest(backend, call(service));

  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['page info', (s) => s.getPageInfo(3), 'GET', 'custom-page/3', {}, null],
    ['categories', (s) => s.getCategories(3), 'GET', 'custom-page/3/categories', {}, null],
    ['a category without page asks page 1', (s) => s.getContentByCategory(3, 7), 'GET', 'custom-page/3/category/7', { page: '1' }, null],
    ['a category page', (s) => s.getContentByCategory(3, 7, 3), 'GET', 'custom-page/3/category/7', { page: '3' }, null],
    ['featured', (s) => s.getFeaturedContent(3), 'GET', 'custom-page/3/featured', {}, null],
    ['content info', (s) => s.getContentInfo(3, 42), 'GET', 'custom-page/3/42/info', {}, null],
    ['media: the literal 0 for the page', (s) => s.getMedia(42, 2), 'GET', 'custom-page/0/42/media', { page: '2' }, null],
    ['comments', (s) => s.getComments(3, 42, 1), 'GET', 'custom-page/3/42/comment', { page: '1' }, null],
    ['replies', (s) => s.getCommentReplies(3, 42, 9, 2), 'GET', 'custom-page/3/42/comment/9', { page: '2' }, null],
    ['delete a comment: no body', (s) => s.deleteComment(3, 42, 9), 'DELETE', 'custom-page/3/42/comment/9', {}, null],
    ['delete a reply: no body', (s) => s.deleteCommentReply(3, 42, 9, 11), 'DELETE', 'custom-page/3/42/comment/9/11', {}, null],
    ['add a comment', (s) => s.addComment(3, 42, { comment: 'Hi', parent_id: 0 }), 'POST', 'custom-page/3/42/comment', {}, { comment: 'Hi', parent_id: 0, club_id: '12' }],
    ['add a reply', (s) => s.addCommentReply(3, 42, 9, { comment: 'Yes', parent_id: 9 }), 'POST', 'custom-page/3/42/comment/9', {}, { comment: 'Yes', parent_id: 9, club_id: '12' }],
    ['reply notification carries cpID', (s) => s.sendNotification(3, 42, 502, 'Ann'), 'POST', 'custom-page/3/42/comment/reply/send-notification', {}, { parentCommentUserID: 502, cpID: 3, userName: 'Ann', club_id: '12' }],
  ])('%s', (_case, call, method, path, query, body) => {
    const sent = send(call);
    expect([sent.method, sent.url]).toEqual([method, `/api/${path}`]);
    expect(sent.query).toEqual(method === 'POST' ? {} : { ...query, club_id: '12' });
    expect(sent.body).toEqual(body);
  });
});
