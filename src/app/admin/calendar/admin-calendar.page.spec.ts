/*
 * Checks AdminCalendarPage against the real ClassesService with a hand-fed user stream and HTTP
 * backend. The class list is put straight into classes$, so the only requests the page should make
 * are those for the venue and instructor filters. The tests then push new users and new lists and
 * read the page's signals.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import { overlayTestProviders } from '../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../testing/service-providers';
import { classDay } from '../../booking/classes/class-day';
import { ClassEvent } from '../../booking/models/class-event.models';
import { ClassesService } from '../../booking/services/classes.service';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { AdminCalendarPage } from './admin-calendar.page';

/**
 * The user and member ids differ on purpose here: the first test expects 9003, so publishing
 * user_id instead would fail.
 */
const jo: AuthUser = { ...DefaultAuthUser, user_id: 503, member_id: 9003, user_type: 3 };
const today = classDay(dayjs().startOf('day').toDate());
const lesson = (id: number, location: string): ClassEvent => ({
  id,
  title: `Class ${id}`,
  class_date: today,
  location,
  start_time: dayjs().hour(7).format('YYYY-MM-DDTHH:mm:ss'),
  end_time: dayjs().hour(8).format('YYYY-MM-DDTHH:mm:ss'),
});

describe('AdminCalendarPage', () => {
  let backend: HttpTestingController;
  let classes: ClassesService;
  let user$: BehaviorSubject<AuthUser>;

  async function open() {
    user$ = new BehaviorSubject(jo);
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        ...overlayTestProviders({}),
        { provide: AuthService, useValue: { user$, currentUser: jo } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    classes = TestBed.inject(ClassesService);
    // The list is in place before the page is created, so the page finds two classes as soon as it
    // subscribes.
    classes.classes$.next([lesson(1, 'A'), lesson(2, 'B')]);
    const fixture = TestBed.createComponent(AdminCalendarPage);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Fails a test that leaves a request unanswered, which is also how an unexpected request for the
  // classes themselves would show up.
  afterEach(() => backend.verify());

  it('publishes the staff member on every user emission and asks only for the filter lists', async () => {
    const page = await open();
    expect(classes.classesLoadedFor$.getValue()).toBe(9003);
    user$.next({ ...jo, member_id: 9002 });
    expect(classes.classesLoadedFor$.getValue()).toBe(9002);
    // expectOne fails on a duplicate, so this also proves that the second user emission did not
    // ask for the filter lists again.
    backend.expectOne('/api/classes/venues?club_id=12').flush({ data: [{ name: 'A' }, { name: 'B' }] });
    backend.expectOne('/api/classes/instructor?club_id=12').flush({ instructors: [{ name: 'Maya' }] });
    expect(page.venues()).toEqual(['A', 'B']);
    expect(page.instructors()).toEqual(['Maya']);
    expect(page.day_classes().map((event) => event.id)).toEqual([1, 2]);
  });

  it('keeps what it shows when the stream carries no list, and follows a later list', async () => {
    const page = await open();
    // Fails both filter requests, which is why venues is still empty further down.
    backend.match(() => true).forEach((request) => request.flush({}, { status: 500, statusText: 'Error' }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    classes.classes$.next(null);
    expect(log).toHaveBeenCalledWith('no classes available');
    expect(page.events().length).toBe(2);
    expect(page.venues()).toEqual([]);

    // The venue filter must survive the next list: of classes 3 and 4 only 3 is at B. The marks
    // ignore the filter, so both classes still have one.
    page.venueChange(['B']);
    classes.classes$.next([lesson(3, 'B'), lesson(4, 'A')]);
    expect(page.day_classes().map((event) => event.id)).toEqual([3]);
    expect(page.marks()).toEqual([
      expect.objectContaining({ start: expect.any(String), end: expect.any(String), color: '#f7f7f7' }),
      expect.objectContaining({ color: '#f7f7f7' }),
    ]);
  });
});
