/*
 * Checks the requests of NotificationService and ReferralService against Angular's HTTP testing
 * backend, with a member whose id is 501 already set. Each step subscribes, picks the resulting
 * request with `expectOne`, inspects it and then flushes an answer to complete it. The member's id
 * is expected in the query of all three notification calls, and for the PATCH in the body as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthService } from '../../core/auth/auth.service';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { NotificationService } from './notification.service';
import { ReferralService } from './referral.service';

describe('NotificationService and ReferralService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    // Runs before a test injects NotificationService, whose constructor subscribes later and still
    // has to receive this profile.
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 501 } as AuthUser);
  });

  afterEach(() => backend.verify());

  // Flattens the parameters into a plain object for `toEqual`; `get` returns the first value of a
  // repeated key.
  const query = (req: ReturnType<HttpTestingController['expectOne']>) =>
    Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));

  it('lists, reads and deletes for the signed-in member', () => {
    const service = TestBed.inject(NotificationService);
    service.fetchNotifications().subscribe();
    // Matches by predicate because `url` excludes the query string, which is checked separately.
    const list = backend.expectOne((r) => r.url === '/api/notifications');
    expect([list.request.method, query(list)]).toEqual(['GET', { userid: '501', club_id: '12' }]);
    list.flush({ data: [] });

    service.readNotification(4).subscribe();
    const read = backend.expectOne((r) => r.url === '/api/notifications/4');
    expect(read.request.method).toBe('PATCH');
    // The body keeps 501 and 4 as numbers, while the query below holds them as text.
    expect(read.request.body).toEqual({ user_id: 501, id: 4, club_id: '12' });
    expect(query(read)).toEqual({ user_id: '501', id: '4', club_id: '12' });
    read.flush({});

    service.deleteNotification(4).subscribe();
    const gone = backend.expectOne((r) => r.url === '/api/notifications/4');
    expect([gone.request.method, gone.request.body, query(gone)]).toEqual([
      'DELETE',
      null,
      { user_id: '501', notifid: '4', club_id: '12' },
    ]);
    gone.flush({});
  });

  it('asks for the referral offer', () => {
    TestBed.inject(ReferralService).fetchReferral().subscribe();
    // A string argument is matched against the URL including its parameters, so this also checks
    // the query.
    const req = backend.expectOne('/api/referral-offers?club_id=12');
    expect(req.request.method).toBe('GET');
    req.flush({ data: {} });
  });
});
