/*
 * Drives the daily allowances page through its component instance against a fake HTTP backend:
 * load, edit, save, a failed load and an unusable route id. The open helper builds the test bed
 * and creates the page, whose constructor sends the load at once. Each test therefore has to
 * answer that request, or show that there was none, before afterEach verifies the backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeToasts, overlayTestProviders } from '../../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../../testing/service-providers';
import { UserRdaService } from '../../../meals/services/user-rda.service';
import { StaffDailyRdaPage, rdaValue } from './staff-daily-rda.page';

const MEMBER_RDA = { carbs: 210, fat: 65, protein: 120, calories: 2100, sugars: 40, saturates: 18, fibre: 30, salt: 5 };

describe('StaffDailyRdaPage', () => {
  let backend: HttpTestingController;
  let toasts: FakeToasts;

  function open(id: string) {
    toasts = new FakeToasts();
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        ...overlayTestProviders({ toasts }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }), parent: null } } },
      ],
    });
    // Injecting comes after configureTestingModule, because the first injection fixes the
    // providers.
    backend = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(StaffDailyRdaPage).componentInstance;
  }

  afterEach(() => backend.verify());

  it('loads the member\'s record, then saves it for the member only', async () => {
    const page = open('501');
    expect(page.loaded()).toBe(false);
    backend.expectOne('/api/daily-rda?userID=501&club_id=12').flush({ data: MEMBER_RDA });
    // The page resumes from its await only after flush has returned, so the flag is polled instead
    // of read at once.
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    // Keeps the object itself; the closing toBe compares identity, so even an equal copy pushed
    // into the stream would fail.
    const own = TestBed.inject(UserRdaService).userDailyRDA$.getValue();
    page.setValue('carbs', '250.5');
    page.setValue('salt', '');
    // Left pending on purpose: awaiting it before the POST is flushed would never finish.
    const saving = page.saveRDA();
    const post = backend.expectOne((r) => r.method === 'POST' && r.url === '/api/daily-rda?userID=501');
    // The whole record is sent: the typed text becomes the number 250.5, the emptied salt becomes
    // null and not 0, and the other six fields keep their loaded values.
    expect(post.request.body.rda).toEqual({ ...MEMBER_RDA, carbs: 250.5, salt: null });
    post.flush({ data: { message: 'Daily allowances saved' } });
    await saving;
    expect(toasts.last).toMatchObject({ kind: 'success', message: 'Daily allowances saved' });
    expect(TestBed.inject(UserRdaService).userDailyRDA$.getValue()).toBe(own);
  });

  it('after a failed load shows an error and never saves', async () => {
    const page = open('501');
    backend.expectOne('/api/daily-rda?userID=501&club_id=12').flush({ message: 'Down' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(toasts.last?.kind).toBe('error');
    await page.saveRDA();
    // saveRDA returns before any request because loaded is still false after the failure.
    backend.expectNone((r) => r.method === 'POST');
    expect(page.loaded()).toBe(false);
  });

  it('a route id that is not digits asks nothing', () => {
    open('5x1');
    backend.expectNone(() => true);
  });

  it.each<[string | number | null | undefined, number | null]>([
    ['12', 12],
    ['1000.123', 1000.123],
    ['', null],
    ['  ', null],
    [null, null],
    [7, 7],
  ])('the typed value %j is sent as %j', (typed, sent) => {
    expect(rdaValue(typed)).toBe(sent);
  });
});
