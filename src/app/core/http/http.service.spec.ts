/*
 * Drives HttpService against a fake backend and checks what goes out for each verb (address,
 * query, body, headers) and what a caller receives when a reply fails. No interceptor is
 * installed, so whatever the requests carry comes from the service or its caller. Each test
 * subscribes first, as nothing is sent before that, then expects the request and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { RequestFailure } from './api-response';
import { HttpService } from './http.service';

/**
 * The cast allows a partial config: these are the two fields HttpService reads.
 */
const config = { API_BASE: 'https://club.test/api/', CLUB_ID: '12' } as AppConfig;

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_CONFIG, useValue: config }],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('puts club_id into the query of a get and sends no header of its own', () => {
    http.get('qr-code', {}).subscribe();
    // A string given to expectOne is compared with the address including its query, so this line
    // also checks club_id.
    const req = backend.expectOne('https://club.test/api/qr-code?club_id=12');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.withCredentials).toBe(false);
    req.flush({ data: { type: 0 } });
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
  ] as const)('%s writes club_id into the JSON body, overwriting a caller value', (op, method) => {
    // The id is assigned after the caller's fields are in place, so 'other' is replaced by '12'.
    http[op]('classes/book', { member_id: 1, club_id: 'other' }).subscribe();
    const req = backend.expectOne('https://club.test/api/classes/book');
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual({ member_id: 1, club_id: '12' });
    req.flush({});
  });

  it('patch sends the record as body and as query', () => {
    http.patch('chat/7/mark-as-read', { user_id: 5, chat_id: 7 }).subscribe();
    // Matched by r.url, which leaves out the query; a plain string would have to spell out all
    // three parameters.
    const req = backend.expectOne((r) => r.url === 'https://club.test/api/chat/7/mark-as-read');
    // The body keeps the numbers 5 and 7 as numbers, while in the query they become text.
    expect(req.request.body).toEqual({ user_id: 5, chat_id: 7, club_id: '12' });
    expect(req.request.params.keys().sort()).toEqual(['chat_id', 'club_id', 'user_id']);
    req.flush({});
  });

  it('delete puts club_id into the query and passes the caller headers', () => {
    http.delete('chat/message/3', { user_id: 5 }, { 'X-Socket-ID': '1.2' }).subscribe();
    // The order is fixed: parameters follow the record's insertion order and club_id is added
    // last.
    const req = backend.expectOne('https://club.test/api/chat/message/3?user_id=5&club_id=12');
    expect(req.request.headers.get('X-Socket-ID')).toBe('1.2');
    req.flush({});
  });

  it('an absolute post goes to the unchanged address with club_id in the body', () => {
    // The third argument marks the path as a full address, so the API base is not put in front;
    // the club id is still written.
    http.post('https://elsewhere.test/upload', { a: 1 }, true).subscribe();
    const req = backend.expectOne('https://elsewhere.test/upload');
    expect(req.request.body).toEqual({ a: 1, club_id: '12' });
    req.flush({});
  });

  it('a multipart body gets no club_id field', () => {
    const form = new FormData();
    form.append('image', 'x');
    http.post('user/upload', form).subscribe();
    const req = backend.expectOne('https://club.test/api/user/upload');
    // The service hands FormData through unchanged, so a caller that needs the field there has to
    // append it.
    expect((req.request.body as FormData).has('club_id')).toBe(false);
    req.flush({});
  });

  it('a record passed to two requests keeps club_id, as callers rely on', () => {
    const record: Record<string, unknown> = { page: 1 };
    http.get('notices', record).subscribe();
    // The service writes into the object it was given and not into a copy, so the id is already
    // there before the reply.
    expect(record['club_id']).toBe('12');
    backend.expectOne('https://club.test/api/notices?page=1&club_id=12').flush({});
  });

  it('an error status reaches the failure handler with the server body', () => {
    let failure: RequestFailure | undefined;
    let answered = false;
    http.get('theme').subscribe({ next: () => (answered = true), error: (f: RequestFailure) => (failure = f) });
    // The matcher accepts any address because only one request is open.
    backend.expectOne(() => true).flush({ message: 'Club closed' }, { status: 500, statusText: 'Server Error' });
    expect(answered).toBe(false);
    expect(failure?.error?.message).toBe('Club closed');
    // The failure's message is Angular's own line, which names the address; the server's text sits
    // in error.message.
    expect(failure?.message).toContain('https://club.test/api/theme');
    expect(failure?.status).toBe(500);
  });

  it('a broken error body still gives a failure record with an error object', () => {
    let failure: RequestFailure | undefined;
    http.get('theme').subscribe({ error: (f: RequestFailure) => (failure = f) });
    backend.expectOne(() => true).flush('<html>oops', { status: 502, statusText: 'Bad Gateway' });
    // The text is not JSON, so parsing throws and the raw reply is kept under "raw".
    expect(failure?.error).toEqual({ raw: '<html>oops' });
  });
});
