/*
 * Sends requests through HttpClient with the interceptor installed and a fake backend behind it,
 * then looks at the Authorization header each request arrives with. Every test calls setUp first,
 * because it builds the module, fetches the backend and stores the profile whose token the
 * interceptor reads. The table varies address and profile; the last two tests go through
 * HttpService.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { bearerTokenInterceptor } from './bearer-token.interceptor';
import { HttpService } from './http.service';

/**
 * The trailing slash matters: the base path is "/api/", so "/apix/qr-code" does not start with it.
 */
const API_BASE = 'https://club.test/api/';
const member = { ...DefaultAuthUser, user_id: 501, jwt_token: 'jwt-501' } as AuthUser;

describe('bearerTokenInterceptor', () => {
  let backend: HttpTestingController;

  function setUp(user: AuthUser): void {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ config: { API_BASE } }),
        provideHttpClient(withInterceptors([bearerTokenInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(AuthService).updateUserProfile(user);
  }

  /** The Authorization header a request to `url` leaves with, or null. */
  function sentHeader(url: string): string | null {
    TestBed.inject(HttpClient).get(url).subscribe({ error: () => undefined });
    // Compares the address as the caller wrote it, so that rows such as "../admin" match before
    // any normalising.
    const request = backend.expectOne((r) => r.url === url);
    request.flush({});
    // The backend holds the request as the interceptor passed it on, so a header added to a clone
    // shows up here.
    return request.request.headers.get('Authorization');
  }

  // Fails a test that leaves a request unexpected or unanswered.
  afterEach(() => backend.verify());

  it.each([
    ['an API path, signed in', member, `${API_BASE}qr-code`, 'Bearer jwt-501'],
    ['a nested API path, signed in', member, `${API_BASE}classes/list`, 'Bearer jwt-501'],
    ['an API path, signed out', DefaultAuthUser, `${API_BASE}qr-code`, null],
    ['a profile without a user id', { ...member, user_id: '' }, `${API_BASE}qr-code`, null],
    ['a profile whose token is not text', { ...member, jwt_token: 42 }, `${API_BASE}qr-code`, null],
    ['the tube API', member, 'https://www.googleapis.com/youtube/v3/playlistItems', null],
    ['a picture on another host', member, 'https://images.test/api/photo.jpg', null],
    ['a signed upload URL elsewhere', member, 'https://uploads.storage.test/club/file.pdf?sig=1', null],
    ['a look-alike host', member, 'https://club.test.evil.test/api/qr-code', null],
    ['another port of the same host', member, 'https://club.test:8443/api/qr-code', null],
    ['plain http to the same host', member, 'http://club.test/api/qr-code', null],
    ['a path that only starts like the base', member, 'https://club.test/apix/qr-code', null],
    ['the base inside another path', member, 'https://club.test/other/api/qr-code', null],
    ['the base as a query of another address', member, `https://other.test/go?to=${API_BASE}qr-code`, null],
    ['a path that climbs out of the base', member, `${API_BASE}../admin`, null],
    ['a relative translation table', member, './assets/i18n/EN.json', null],
  ] as const)('%s', (_case, user, url, expected) => {
    // The cast is needed because some rows hold a user id or token of the wrong type on purpose.
    setUp(user as AuthUser);
    expect(sentHeader(url)).toBe(expected);
  });

  it('goes through HttpService and stops with sign-out', () => {
    setUp(member);
    const http = TestBed.inject(HttpService);
    http.get('qr-code', {}).subscribe();
    backend.expectOne((r) => r.url === `${API_BASE}qr-code`).flush({});
    // The interceptor reads the current user anew for each request, so the same HttpService
    // instance sends the next one without a token.
    TestBed.inject(AuthService).resetUser();
    http.get('qr-code', {}).subscribe();
    const after = backend.expectOne((r) => r.url === `${API_BASE}qr-code`);
    expect(after.request.headers.has('Authorization')).toBe(false);
    after.flush({});
  });

  it('keeps a header the caller set itself', () => {
    setUp(member);
    // The interceptor passes a request on untouched when it already has an Authorization header,
    // so 'Bearer jwt-501' must not replace this value.
    TestBed.inject(HttpService).post('user/logout', {}, false, { Authorization: 'Bearer leaving' }).subscribe();
    const request = backend.expectOne(`${API_BASE}user/logout`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer leaving');
    request.flush({});
  });
});
