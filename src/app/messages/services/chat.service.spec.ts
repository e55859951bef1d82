/*
 * Checks the method, path, query, body and headers of the requests ChatService makes, against
 * Angular's testing backend, which sends nothing over the network. Every test starts with a
 * signed-in user 501 of club 12, which the expected user_id and club_id values reflect. A request
 * goes out only once something subscribes; the test then claims it with expectOne and can answer
 * it with flush.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ChatAttachment } from '../models/chat.models';
import { ChatService, searchPath } from './chat.service';

describe('ChatService', () => {
  let service: ChatService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501, club_id: 12 } as AuthUser);
    service = TestBed.inject(ChatService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that caused a request it did not claim, so an extra call cannot pass unnoticed.
  afterEach(() => backend.verify());

  // Flattens the query to a plain object for toEqual. The values are strings, which is why page 3
  // is expected as '3'.
  const params = (req: TestRequest) =>
    Object.fromEntries(req.request.params.keys().map((key) => [key, req.request.params.get(key)]));

  // GROUP is the odd one: its path ends in the plural groups, while the other three end in the
  // type in lower case.
  it.each([
    ['STAFF', 'chat/load/staff'],
    ['USER', 'chat/load/user'],
    ['MEMBERS', 'chat/load/members'],
    ['GROUP', 'chat/load/groups'],
  ])('searches type %s at %s', (type, path) => {
    expect(searchPath(type)).toBe(path);
  });

  // A row holds a name, the call, the method, the path, the full query and the body, where null
  // skips the body check. The calls are wrapped in functions because the table is built before
  // beforeEach assigns the service. The POST rows expect the club id in the body and an empty
  // query; the PATCH row expects it in both.
  it.each<[string, () => Observable<unknown>, string, string, Record<string, string>, unknown]>([
    ['list without a page', () => service.fetchChatList(), 'GET', 'chat/listing', { user_id: '501', page: '1', club_id: '12' }, null],
    ['list page 3', () => service.fetchChatList(3), 'GET', 'chat/listing', { user_id: '501', page: '3', club_id: '12' }, null],
    ['messages without a page', () => service.fetchChatMessages(7), 'GET', 'chat/7/message', { page: '1', club_id: '12' }, null],
    ['person detail', () => service.loadChatInfo(503, 'PERSONAL', null), 'GET', 'chat/detail', { receiverID: '503', chatType: 'PERSONAL', club_id: '12' }, null],
    ['group detail', () => service.loadChatInfo(900, 'GROUP', 'g-1'), 'GET', 'chat/detail', { receiverID: '900', chatType: 'GROUP', thread: 'g-1', club_id: '12' }, null],
    ['search', () => service.search('STAFF', 2, 'jo'), 'GET', 'chat/load/staff', { search: 'jo', page: '2', club_id: '12' }, null],
    ['attachment without key', () => service.viewAttachment(0, 'DOCUMENT'), 'GET', 'chat/attachment/0/redirect-url', { attachmentType: 'DOCUMENT', documentKey: '', club_id: '12' }, null],
    ['mark as read', () => service.markAsRead('9'), 'PATCH', 'chat/9/mark-as-read', { user_id: '501', chat_id: '9', club_id: '12' }, { user_id: 501, chat_id: 9, club_id: '12' }],
    ['video', () => service.sendVideo('PERSONAL', 'private-t', 503, 9, 'cf1'), 'POST', 'chat/9/video', { }, { receiverID: 503, channel: 'private-t', attachmentType: 'VIDEO', cfVideoID: 'cf1', chatType: 'PERSONAL', club_id: '12' }],
    ['upload url', () => service.getUploadUrl(), 'POST', 'chat/document/upload-url', {}, { contentType: 'application/pdf', file_extension: 'pdf', club_id: '12' }],
    ['delete room', () => service.deleteChatRoom(9), 'DELETE', 'chat/chat/9', { club_id: '12' }, null],
  ])('%s', (_name, call, method, path, query, body) => {
    call().subscribe();
    // Matches on url, which leaves out the query. A plain string would be compared with the
    // address including its parameters, and so would miss the listing request with page 3.
    const req = backend.expectOne((r) => r.url === `/api/${path}`);
    expect(req.request.method).toBe(method);
    expect(params(req)).toEqual(query);
    if (body !== null) expect(req.request.body).toEqual(body);
    req.flush({});
  });

  it('sends an attachment with its type upper-cased and the item unchanged as JSON text, with the socket id', () => {
    const item: ChatAttachment = { id: 4, type: 'membership', name: 'Gold', slug: 's', key: 'k' };
    service.sendChatAttachment(item, 'GROUP', 'private-g', 900, 9, 'sock.1').subscribe();
    const req = backend.expectOne('/api/chat/9/attachment');
    expect(req.request.body.attachmentType).toBe('MEMBERSHIP');
    // Only the separate attachmentType field is upper-cased; the type inside the JSON text is
    // still 'membership'.
    expect(JSON.parse(req.request.body.attachmentData)).toEqual(item);
    expect(req.request.headers.get('X-Socket-ID')).toBe('sock.1');
    req.flush({});
  });

  it('sends a text with the socket header; the video send has none', () => {
    service.addMessage('hi', 503, 'private-t', 9, 'sock.2', 'PERSONAL').subscribe();
    const text = backend.expectOne('/api/chat/9/message');
    expect(text.request.headers.get('X-Socket-ID')).toBe('sock.2');
    expect(text.request.body).toEqual({ message: 'hi', receiverID: 503, channel: 'private-t', chatType: 'PERSONAL', club_id: '12' });
    text.flush({});
    service.sendVideo('PERSONAL', 'private-t', 503, 9, 'cf').subscribe();
    // expectOne claims the request, so the check after the test passes although no answer is
    // flushed.
    expect(backend.expectOne('/api/chat/9/video').request.headers.has('X-Socket-ID')).toBe(false);
  });

  it('puts the PDF bytes alone to the signed address, typed as PDF', async () => {
    // The blob starts without a type, so the application/pdf asserted below has to come from
    // uploadPDF.
    const file = new Blob(['%PDF-1.4'], { type: '' });
    service.uploadPDF('https://uploads.example/doc?sig=1', file).subscribe();
    const req = backend.expectOne('https://uploads.example/doc?sig=1');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body instanceof Blob).toBe(true);
    expect((req.request.body as Blob).type).toBe('application/pdf');
    expect(await (req.request.body as Blob).text()).toBe('%PDF-1.4');
    req.flush({});
  });

  // None of these is a whole positive number, and chatIdOf in the chat models returns null for
  // each: -3 fails on the minus sign, 1.5 on the dot, and null counts as empty text. The call must
  // end in an error with status 0.
  it.each(['12/../1', 'abc', '', null, -3, 1.5])('sends nothing for the chat id %s', async (id) => {
    await expect(firstValueFrom(service.loadChatDetails(id as never))).rejects.toMatchObject({ status: 0 });
    backend.expectNone(() => true);
  });
});
