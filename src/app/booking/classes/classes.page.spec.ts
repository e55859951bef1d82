/*
 * Drives the class timetable page through its public methods and reads the result from the
 * rendered cards, the shared class streams, the stored list and the requests sent. Each test
 * starts with `open`, which fills the store and the streams before the page exists and answers the
 * venue request made on creation. Later requests stay pending until the test flushes them, which
 * lets it look at the state in between. Dates are offsets from today because the page takes its
 * first day and its look-ahead threshold from the clock.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import { FakeLoading, FakeToasts, overlayTestProviders } from '../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ClassEvent } from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { classDay } from './class-day';
import { ClassesPage } from './classes.page';
import { FIRST_CARDS, MIN_CARD_HEIGHT } from './day-cards';

/**
 * A member id, deliberately different from the `user_id` 501 below, so publishing the wrong one of
 * the two would show up in the assertions.
 */
const ALEX = 9001;
const ROBIN = 9101;
const alex: AuthUser = { ...DefaultAuthUser, user_id: 501, member_id: ALEX };

const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').toDate();
/**
 * A bookable class from 7 to 8 on the day `offset` days from today. `class_date` goes through
 * `classDay` because the page compares that text exactly; another form would match no day.
 * `fields` is spread last and overrides any default.
 */
const lesson = (id: number, offset: number, fields: Partial<ClassEvent> = {}): ClassEvent => ({
  id,
  title: `Class ${id}`,
  class_date: classDay(day(offset)),
  start_time: dayjs(day(offset)).hour(7).format('YYYY-MM-DDTHH:mm:ss'),
  end_time: dayjs(day(offset)).hour(8).format('YYYY-MM-DDTHH:mm:ss'),
  location: 'Main Studio',
  total_spaces: 10,
  booked_count: 2,
  event_status: 'active',
  user_attendance: 'not_registered',
  ...fields,
});

describe('ClassesPage', () => {
  let backend: HttpTestingController;
  let loading: FakeLoading;
  let toasts: FakeToasts;
  let classes: ClassesService;

  // Must run first in a test: it sets `backend`, `loading`, `toasts` and `classes`, which the
  // helpers and assertions use.
  async function open(stored: ClassEvent[]) {
    loading = new FakeLoading();
    toasts = new FakeToasts();
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        ...overlayTestProviders({ loading, toasts }),
        { provide: AuthService, useValue: { user$: new BehaviorSubject(alex), currentUser: alex } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    classes = TestBed.inject(ClassesService);
    // The list goes to both places the page reads: `classes$` feeds the calendar, while the store
    // is what a failed member change falls back on.
    await TestBed.inject(CoreStore).setValue(StoreKeyEnum.CLASSES_LIST, stored);
    classes.classes$.next(stored);
    classes.associatedMembers$.next([
      { id: ALEX, name: 'Alex' },
      { id: ROBIN, name: 'Robin' },
    ]);
    const fixture = TestBed.createComponent(ClassesPage);
    await fixture.whenStable();
    // The constructor asks for the venues, so the request has to be answered here, or `verify`
    // would report it after the test.
    backend.expectOne((r) => r.url === '/api/classes/venues').flush({ data: [{ name: 'Main Studio' }] });
    const element: HTMLElement = fixture.nativeElement;
    // Settles the page and renders once more before reading, so that signal changes made directly
    // by a test have reached the DOM.
    const shown = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      return {
        cards: [...element.querySelectorAll('app-event-item .event-title')].map((e) => e.textContent?.trim()),
        spinner: element.querySelector('.day-spinner') !== null,
        empty: element.querySelector('.no-classes') !== null,
      };
    };
    return { page: fixture.componentInstance, shown, element };
  }

  // `match` also takes the requests it returns off the backend's open list, so a second call does
  // not find them again. The `startDate` condition keeps full reloads for a member out.
  const lookAheads = () => backend.match((r) => r.url === '/api/classes/list' && r.params.has('startDate'));
  const ymd = (offset: number) => dayjs(day(offset)).format('YYYY-M-D');

  afterEach(() => backend.verify());

  it('publishes the signed-in member and shows the classes of today', async () => {
    const { shown } = await open([lesson(1, 0), lesson(2, 1)]);
    expect(classes.classesLoadedFor$.getValue()).toBe(ALEX);
    expect((await shown()).cards).toEqual(['Class 1']);
  });

  it('a long day draws its first cards with the tap and the rest a frame later, in list order', async () => {
    const long = Array.from({ length: FIRST_CARDS + 4 }, (_, i) => lesson(100 + i, 1));
    const { page, shown } = await open([lesson(1, 0), ...long]);
    page.onDayTap(day(1));
    // Twelve classes fall on this day. The new day's list is not yet the one marked as fully
    // drawn, so the first render stops at `FIRST_CARDS`, which is 8; the other four come after the
    // next paint.
    expect((await shown()).cards).toEqual(long.slice(0, FIRST_CARDS).map((c) => c.title));
    await vi.waitFor(async () => expect((await shown()).cards).toHaveLength(long.length));
    expect((await shown()).cards).toEqual(long.map((c) => c.title));
    page.onDayTap(day(0));
    expect((await shown()).cards).toEqual(['Class 1']);
  });

  it('while a tap on another day waits, lets go of the cards below the screen; the switch then draws what fills it', async () => {
    const today = Array.from({ length: FIRST_CARDS + 4 }, (_, i) => lesson(100 + i, 0));
    const tomorrow = Array.from({ length: FIRST_CARDS + 4 }, (_, i) => lesson(200 + i, 1));
    const { page, shown, element } = await open([...today, ...tomorrow]);
    await vi.waitFor(async () => expect((await shown()).cards).toHaveLength(today.length));
    // The list starts two cards above the bottom of the screen.
    const list = element.querySelector('.day-classes') as HTMLElement;
    // Two card heights are left below the list's top, so the fill is 128 / 64 = 2 cards. A fixed
    // position makes the expected count independent of the real layout.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: window.innerHeight - 2 * MIN_CARD_HEIGHT } as DOMRect);
    page.onDayTapStart(day(1));
    // Trimming waits for the tap's frame to be painted, hence the polling. The day shown is still
    // today, cut to two cards.
    await vi.waitFor(async () => expect((await shown()).cards).toEqual(['Class 100', 'Class 101']));
    page.onDayTap(day(1));
    // The trim also lowered the first-draw count from 8 to 2, so the new day opens with two cards.
    // After the next paint the whole list shows and the count returns to 8.
    expect((await shown()).cards).toEqual(['Class 200', 'Class 201']);
    await vi.waitFor(async () => expect((await shown()).cards).toEqual(tomorrow.map((c) => c.title)));
  });

  it('a tap lost with the calendar, when another view is chosen in its delay, leaves the whole day shown', async () => {
    const today = Array.from({ length: FIRST_CARDS + 4 }, (_, i) => lesson(100 + i, 0));
    const { page, shown, element } = await open(today);
    await vi.waitFor(async () => expect((await shown()).cards).toHaveLength(today.length));
    vi.spyOn(element.querySelector('.day-classes') as HTMLElement, 'getBoundingClientRect').mockReturnValue({
      top: window.innerHeight - MIN_CARD_HEIGHT,
    } as DOMRect);
    page.onDayTapStart(day(1));
    // One card height is left below the top, so the trim keeps a single card.
    await vi.waitFor(() => expect(page.shown_classes()).toHaveLength(1));
    page.chooseEventType('courses');
    page.chooseEventType('calendar');
    // `onDayTap` never comes here, so `chooseEventType` has to end the tap. Today's list is still
    // marked as fully drawn, so all twelve classes are back at once, without waiting for a paint.
    expect(page.shown_classes()).toEqual(today);
  });

  // The first load covers up to 30 days ahead, so offset 29 is never asked for and offset 30 is
  // the first that can be. What counts is the classes left after the venue filter: at offset 33
  // the only class is in another venue, so the day counts as empty.
  it.each<[string, number, ClassEvent[], boolean]>([
    ['an empty day before the threshold', 29, [], false],
    ['an empty day on the threshold', 30, [], true],
    ['a day on the threshold with classes', 30, [lesson(9, 30)], false],
    ['a far day whose classes are filtered out', 33, [lesson(9, 33, { location: 'Cycle Room' })], true],
  ])('%s: look-ahead %s', async (_case, offset, stored, asks) => {
    const { page, shown } = await open(stored);
    page.venueChange(['Main Studio']);
    page.onDayTap(day(offset));
    const sent = lookAheads();
    expect(sent.length).toBe(asks ? 1 : 0);
    if (asks) {
      expect(sent[0].request.params.get('startDate')).toBe(ymd(offset));
      // The range ends five days after the tapped day, so a tap at offset 30 asks up to offset 35.
      expect(sent[0].request.params.get('endDate')).toBe(ymd(offset + 5));
      expect(sent[0].request.params.get('memberID')).toBe(String(ALEX));
      expect(await shown()).toMatchObject({ spinner: true, empty: false });
      sent[0].flush({ data: [] });
    }
    // The spinner's counter drops in a promise callback after the reply, so its end has to be
    // waited for.
    await vi.waitFor(async () => expect((await shown()).spinner).toBe(false));
  });

  it('merges the loaded days into the stored list and shows them', async () => {
    const { page, shown } = await open([lesson(1, 0)]);
    page.onDayTap(day(31));
    // The reply spans two days. Only class 40 belongs to the tapped day and is shown, while the
    // store must receive both beside class 1.
    lookAheads()[0].flush({ data: [lesson(40, 31), lesson(41, 32)] });
    await vi.waitFor(async () => expect((await shown()).cards).toEqual(['Class 40']));
    const stored = (await TestBed.inject(CoreStore).getValue(StoreKeyEnum.CLASSES_LIST)) as ClassEvent[];
    expect(stored.map((c) => c.id)).toEqual([1, 40, 41]);
  });

  it('a failed look-ahead ends its spinner and shows the empty day', async () => {
    // The page logs a failed look-ahead as a warning; silencing it keeps the expected failure out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, shown } = await open([]);
    page.onDayTap(day(31));
    lookAheads()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(async () => expect(await shown()).toMatchObject({ spinner: false, empty: true }));
    warn.mockRestore();
  });

  it('leaves the stored records undecorated', async () => {
    const stored = [lesson(1, 0, { allDay: true })];
    const { shown } = await open(stored);
    await shown();
    // The page received this very object, so any field added to it while drawing would make it
    // differ from a freshly built one.
    expect(stored[0]).toEqual(lesson(1, 0, { allDay: true }));
  });

  it.each<[string, { id: number; name: string }[], boolean]>([
    ['no family members', [], false],
    ['one family member', [{ id: ALEX, name: 'Alex' }], false],
    ['two family members', [{ id: ALEX, name: 'Alex' }, { id: ROBIN, name: 'Robin' }], true],
  ])('%s: member select %s, venue select narrowed with it', async (_case, members, shown) => {
    const { shown: render, element } = await open([]);
    classes.associatedMembers$.next(members);
    await render();
    expect(element.querySelector('ion-select.member-select') !== null).toBe(shown);
    expect(element.querySelector('ion-select.venue-select')?.classList.contains('half')).toBe(shown);
  });

  describe('Book For', () => {
    const reload = (member: number): TestRequest =>
      backend.expectOne((r) => r.url === '/api/classes/list' && r.params.get('memberID') === String(member));

    it('empties the calendar at once, publishes the member and shows their classes when loaded', async () => {
      const { page, shown } = await open([lesson(1, 0)]);
      // Not awaited yet: the change finishes only after the reply that the test itself flushes
      // below, so awaiting here would never return.
      const changing = page.changeMember(ROBIN);
      await vi.waitFor(() => expect(loading.presented).toBe(1));
      // The old member's cards must be gone before the reply arrives, or they would appear under
      // the newly chosen member.
      expect((await shown()).cards).toEqual([]);
      expect(classes.classesLoadedFor$.getValue()).toBe(ROBIN);
      reload(ROBIN).flush({ data: [lesson(5, 0, { user_attendance: 'registered' })] });
      await changing;
      expect(loading.dismissed).toBe(1);
      expect((await shown()).cards).toEqual(['Class 5']);
    });

    it('a failed reload ends the overlay and brings back the member and list shown before', async () => {
      const { page, shown } = await open([lesson(1, 0)]);
      const changing = page.changeMember(ROBIN);
      // The request goes out only after the overlay is presented. `expectOne` throws until then,
      // and `waitFor` retries until it succeeds.
      await vi.waitFor(() => reload(ROBIN).flush({ message: 'Members service down' }, { status: 500, statusText: 'x' }));
      await changing;
      expect(loading.dismissed).toBe(1);
      expect(toasts.last).toMatchObject({ kind: 'error', message: 'Members service down' });
      expect(page.selected_memberID()).toBe(ALEX);
      expect(classes.classesLoadedFor$.getValue()).toBe(ALEX);
      // The change had already emptied `classes$`, so Class 1 can return only from the store,
      // which `open` filled.
      expect((await shown()).cards).toEqual(['Class 1']);
    });
  });
});
