/*
 * Drives NoticeService calls through Angular's HTTP testing backend and checks the request each
 * one leads to: method, URL, query and body. The calls are kept as functions of the service, so
 * table rows stay plain data until `send` applies them to the instance built for the running test
 * and passes the result, with the backend, to `sentRequest`. The expectations include what
 * NoticeService itself does not write: the `/api/` prefix and `club_id` '12', found in the query
 * of reads and deletes and in the body of writes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { sentRequest } from '../../../testing/sent-request';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthService } from '../../core/auth/auth.service';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { NoticeSaveBody } from '../models/notice.models';
import { NoticeService } from './notice.service';

/**
 * Takes the service as a parameter because the tables are evaluated while tests are being
 * registered, when `service` is still unassigned.
 */
type Call = (s: NoticeService) => Observable<unknown>;

/**
 * Carries id 0 for the create row; the update row spreads it with id 5. `saveNotice` picks POST or
 * PUT from its first argument, not from this id.
 */
const body: NoticeSaveBody = {
  id: 0,
  title: 'T',
  content: 'C',
  link: null,
  date: '',
  is_featured: 1,
  categories: [2],
  type: 0,
};

describe('NoticeService', () => {
  let service: NoticeService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(NoticeService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a call that sends one request too many is
  // noticed too.
  afterEach(() => backend.verify());

  // Reads `service` and `backend` when called, so this one arrow works for each test although both
  // are replaced beforehand.
  const send = (call: Call) => sentRequest(backend, call(service));

  // Page handling differs by method: `fetchNotices` turns a missing page and page 0 into '1',
  // while `getAllNotices` sends 0 as '0'. For the id 'a/b?c', an unencoded slash would add a path
  // segment and the question mark would begin the query.
  it.each<[string, Call, string, string, Record<string, string>]>([
    ['featured', (s) => s.fetchFeaturedNotices(), 'GET', 'notices/featured', {}],
    ['a category without page', (s) => s.fetchNotices(4), 'GET', 'notices/category/4', { page: '1' }],
    ['a category, page 0', (s) => s.fetchNotices(4, 0), 'GET', 'notices/category/4', { page: '1' }],
    ['a category, page 3', (s) => s.fetchNotices(4, 3), 'GET', 'notices/category/4', { page: '3' }],
    ['a category id is one encoded segment', (s) => s.fetchNotices('a/b?c'), 'GET', 'notices/category/a%2Fb%3Fc', { page: '1' }],
    ['categories', (s) => s.fetchNoticeCategories(), 'GET', 'notices/categories', {}],
    ['media, page as given', (s) => s.getMedia(7, 2), 'GET', 'notices/7/media', { page: '2' }],
    ['info', (s) => s.getInfo(7), 'GET', 'notices/7/info', {}],
    ['comments, page 0', (s) => s.loadComments(7, 0), 'GET', 'notices/7/comment', { page: '1', noticeid: '7' }],
    ['replies, page as given', (s) => s.fetchCommentReply(7, 9, 2), 'GET', 'notices/7/comment/9', { page: '2' }],
    ['delete a comment: comment id first', (s) => s.deleteComment(9, 7), 'DELETE', 'notices/7/comment/9', {}],
    ['delete a reply: comment, notice, reply', (s) => s.deleteCommentReply(9, 7, 11), 'DELETE', 'notices/7/comment/9/11', {}],
    ['document url', (s) => s.getDocumentURL('docs/a b'), 'GET', 'notices/document/url', { documentKey: 'docs/a b' }],
    ['staff categories', (s) => s.getCategories(), 'GET', 'admin/notices/cat', {}],
    ['staff list, page unchanged', (s) => s.getAllNotices(0, 0), 'GET', 'admin/notices', { page: '0', catID: '0' }],
    ['staff info', (s) => s.getNoticeInfo(5), 'GET', 'admin/notices/5', {}],
    ['staff delete', (s) => s.deleteNotice(5), 'DELETE', 'admin/notices/5', {}],
  ])('%s', (_case, call, method, path, query) => {
    const sent = send(call);
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`/api/${path}`);
    // Exact comparison: an extra parameter fails the row, and numbers appear as strings because
    // query parameters are text.
    expect(sent.query).toEqual({ ...query, club_id: '12' });
    expect(sent.body).toBeNull();
  });

  it.each<[string, Call, string, string]>([
    ['a new notice is posted', (s) => s.saveNotice(0, body), 'POST', 'admin/notices'],
    ['an existing one is put', (s) => s.saveNotice(5, { ...body, id: 5 }), 'PUT', 'admin/notices/5'],
  ])('%s', (_case, call, method, path) => {
    const sent = send(call);
    expect([sent.method, sent.url]).toEqual([method, `/api/${path}`]);
    // A partial match, since the body also carries the remaining fields of `body`, such as
    // `content` and `link`.
    expect(sent.body).toMatchObject({ title: 'T', categories: [2], club_id: '12' });
  });

  it('updateVideoId sends cfVideoID and club_id both in the body and in the query', () => {
    const sent = send((s) => s.updateVideoId(5, 'uid-1'));
    expect([sent.method, sent.url]).toEqual(['PATCH', '/api/admin/notices/5']);
    expect(sent.body).toEqual({ cfVideoID: 'uid-1', club_id: '12' });
    expect(sent.query).toEqual({ cfVideoID: 'uid-1', club_id: '12' });
  });

  it('comments carry an empty user id before a profile arrives, then the profile id', () => {
    // Must run before the profile update below, because `userId` falls back to '' only while the
    // user has no id.
    expect(send((s) => s.addComment(7, 'Hi')).body).toEqual({ userid: '', comment: 'Hi', noticeid: 7, club_id: '12' });
    // The service already exists here; its `user$` subscription replaces the stored user, so the
    // next call sends 501.
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501, firstname: 'Ann' } as AuthUser);
    const reply = send((s) => s.addCommentReply(7, 9, 'Yes'));
    expect(reply.url).toBe('/api/notices/7/comment/9');
    expect(reply.body).toEqual({ userid: 501, comment: 'Yes', noticeid: 7, club_id: '12' });
    const notify = send((s) => s.sendNotification(7, 502, 'Ann'));
    expect(notify.url).toBe('/api/notices/7/comment/reply/send-notification');
    expect(notify.body).toEqual({ parentCommentUserID: 502, userName: 'Ann', club_id: '12' });
  });
});
