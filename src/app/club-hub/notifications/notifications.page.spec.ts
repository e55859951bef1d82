/*
 * Runs the notifications page against a fake HTTP backend and checks that late or failed answers
 * leave the list in the right state. The open helper creates the page, but the list is requested
 * only when a test calls ionViewWillEnter. Requests are answered by hand in a chosen order, which
 * lets a test place a reload or a sign-out between a request and its answer. Badge and navigation
 * calls are recorded in arrays, and unanswered requests fail the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { MemberSessionService } from '../../core/session/member-session.service';
import { AppBadgesService } from '../services/app-badges.service';
import { NotificationsPage } from './notifications.page';

const entry = (id: number, fields: Record<string, unknown> = {}) => ({ id, type: 'api', seen: 0, description: `n${id}`, ...fields });

describe('NotificationsPage', () => {
  let http: HttpTestingController;
  let opened: string[];
  let navigated: unknown[];

  function open() {
    opened = [];
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideTranslateService(),
        { provide: AppBadgesService, useValue: { markAsOpened: (key: string) => void opened.push(key) } },
        { provide: NavController, useValue: { navigateForward: async (c: unknown) => void navigated.push(c) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // The path must match in full and the method must be GET, so the PATCH and DELETE calls for
  // single entries are never taken for the list.
  const list = () => http.expectOne((r) => r.url === '/api/notifications' && r.method === 'GET');

  afterEach(() => http.verify());

  it('clears the badge when created even when the list fails, and ends the skeleton with an error line', async () => {
    const { page, fixture } = open();
    // Checked before the list is requested, so clearing the badge can't depend on its answer.
    expect(opened).toEqual(['notifications']);
    // Called by hand, as there is no Ionic outlet in the test to fire the lifecycle hook.
    page.ionViewWillEnter();
    list().flush({ message: 'down' }, { status: 500, statusText: 'E' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.load-error')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.notification-placeholder')).toBeNull();
  });

  it('a read or delete answer changes the entry of its id, even after a reload in between', () => {
    const { page } = open();
    page.ionViewWillEnter();
    list().flush({ data: [entry(1), entry(2), entry(3)] });
    page.readNotification(page.notifications()[1]);
    page.deleteNotification(page.notifications()[2]);
    page.ionViewWillEnter();
    // The reload arrives before the two answers, in a new order and without entry 1. Entry 2 moves
    // from index 1 to index 1 and entry 3 from index 2 to index 0, so an index remembered at the
    // tap would delete the wrong place.
    list().flush({ data: [entry(3), entry(2)] });
    http.expectOne((r) => r.url === '/api/notifications/2' && r.method === 'PATCH').flush({});
    http.expectOne((r) => r.url === '/api/notifications/3' && r.method === 'DELETE').flush({});
    // Entry 3 is gone and entry 2 is marked read on the reloaded list, because both answers look
    // for their id.
    expect(page.notifications()).toEqual([{ ...entry(2), seen: 1 }]);
  });

  it('a failed read or delete changes nothing; a text tap reads and opens only a numeric target', () => {
    const { page } = open();
    page.ionViewWillEnter();
    list().flush({ data: [entry(1, { type: 'comment', attributeID: 7 }), entry(2, { type: 'comment', attributeID: 'x' })] });
    // openNotification uses nothing of the event but stopPropagation.
    const stop = { stopPropagation: vi.fn() } as unknown as Event;
    page.openNotification(page.notifications()[0], stop);
    page.openNotification(page.notifications()[1], stop);
    expect(navigated).toEqual([['/', 'tabs', 'club-hub', 'notice', 7]]);
    // Both taps send a PATCH, also the one whose id 'x' leads nowhere, so match is used to take
    // the two together.
    for (const req of http.match((r) => r.method === 'PATCH')) req.flush({}, { status: 500, statusText: 'E' });
    page.deleteNotification(page.notifications()[0]);
    http.expectOne((r) => r.method === 'DELETE').flush({}, { status: 500, statusText: 'E' });
    expect(page.notifications().map((n) => [n.id, n.seen])).toEqual([
      [1, 0],
      [2, 0],
    ]);
  });

  it('drops a list that answers after sign-out', () => {
    const { page } = open();
    page.ionViewWillEnter();
    // Ends the session while the list request is still open.
    TestBed.inject(MemberSessionService).end();
    list().flush({ data: [entry(1)] });
    expect(page.notifications()).toEqual([]);
    // The late answer is dropped whole: neither the list nor the placeholder flag changes, so the
    // page still counts as not loaded.
    expect(page.placeholder()).toBe(true);
  });
});
