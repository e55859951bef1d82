/*
 * Checks how ClassesService builds its requests and keeps the class list the same in the store and
 * in the classes$ stream. The tests run against a fake HTTP backend and a slow storage backend, so
 * loads, patches and merges can be made to overlap in a chosen order. setUp has to run first,
 * since the helpers use the objects it creates. Most list tests then sign a member in and load a
 * list for them before the step under test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { SlowBackend, serviceTestProviders } from '../../../testing/service-providers';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ClassEvent } from '../models/class-event.models';
import { ClassesService } from './classes.service';

/**
 * ALEX is the member who signs in; ROBIN stands for another member of the family.
 */
const ALEX = 9001;
const ROBIN = 9101;

/**
 * The free places follow from the booked ones out of 10: booked 4 gives class_spaces 6.
 */
const spin = (attendance = 'not_registered', booked = 3): ClassEvent => ({
  id: 57,
  title: 'Spin',
  class_date: '01-Feb-2027',
  booked_count: booked,
  class_spaces: 10 - booked,
  event_status: 'active',
  user_attendance: attendance,
});
const yoga: ClassEvent = { id: 58, title: 'Yoga', class_date: '02-Feb-2027', user_attendance: 'registered' };
/**
 * Its id is in none of the initially stored lists, so a merge has to append it.
 */
const laterDay: ClassEvent = { id: 90, title: 'Row', class_date: '10-Mar-2027' };

describe('ClassesService', () => {
  let service: ClassesService;
  let backend: HttpTestingController;
  let store: CoreStore;

  function setUp(preferences = new SlowBackend(1)): void {
    // The module must be configured before the first inject, which fixes the providers.
    TestBed.configureTestingModule({ providers: serviceTestProviders(preferences) });
    service = TestBed.inject(ClassesService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(CoreStore);
  }

  // Leaving the id out, or passing undefined, signs ALEX in.
  function signIn(memberId: number | undefined = ALEX): void {
    TestBed.inject(AuthService).updateUserProfile({
      ...DefaultAuthUser,
      user_id: 501,
      member_id: memberId,
    } as AuthUser);
  }

  function listRequest(memberId?: number): TestRequest {
    // params.get gives null for an absent key, so calling this without an id matches only a
    // request that carries no memberID. With an id it picks one member's request while others are
    // pending.
    return backend.expectOne(
      (r) =>
        r.url === '/api/classes/list' &&
        r.params.get('memberID') === (memberId === undefined ? null : String(memberId)),
    );
  }

  async function storedList(): Promise<ClassEvent[] | null> {
    return store.getValue<ClassEvent[]>(StoreKeyEnum.CLASSES_LIST);
  }

  /** A list stored for a member the way the classes calendar does it. */
  async function loadListFor(memberId: number, list: ClassEvent[]): Promise<void> {
    // The promise is kept and awaited only after the flush; awaiting it straight away would hang,
    // as the answer comes from the next line.
    const loaded = service.updateClasses(memberId);
    listRequest(memberId).flush({ data: list });
    await loaded;
  }

  afterEach(() => backend.verify());

  describe('requests', () => {
    beforeEach(() => setUp());

    // A missing membership is sent as the number 0, unlike the appointment booking, which sends an
    // empty text.
    it.each([
      [undefined, 0],
      ['', 0],
      [14, 14],
    ])('bookClass with membership %j sends membershipID %j', (membership, sent) => {
      service.bookClass(57, membership, ALEX).subscribe();
      const req = backend.expectOne('/api/classes/book');
      expect(req.request.body).toEqual({ memberID: ALEX, classID: 57, membershipID: sent, club_id: '12' });
      req.flush({});
    });

    // For these empty members the key is absent from the query, not sent with an empty value.
    it.each([[undefined], [''], [null]])('fetchClasses(%j) sends no memberID', (member) => {
      service.fetchClasses(member).subscribe();
      expect(listRequest().request.params.keys()).toEqual(['club_id']);
    });

    it('loadNextMonthClasses without a member sends the empty text, then the last signed-in member', () => {
      // Sends one request, answers it and returns the memberID it carried, so the same call can be
      // compared in different sign-in states.
      const memberSent = (): string | null => {
        service.loadNextMonthClasses('2027-3-1', '2027-3-6').subscribe();
        const req = backend.expectOne((r) => r.url === '/api/classes/list');
        req.flush({ data: [] });
        return req.request.params.get('memberID');
      };
      expect(memberSent()).toBe('');
      signIn();
      // Signing out does not clear the remembered member: the next request still carries 9001.
      TestBed.inject(AuthService).resetUser();
      expect(memberSent()).toBe(String(ALEX));
    });

    // A raw '?' or '#' would end the path early and a raw '/' would add a segment, so each must
    // arrive encoded.
    it.each<[() => Observable<unknown>, string]>([
      [() => service.getEligibility('5/../x', '9?1'), '/api/classes/eligibility/5%2F..%2Fx/9%3F1'],
      [() => service.fetchClassInfoByCustomerId('57#', ALEX), '/api/classes/57%23/info'],
      [() => service.getMembershipUsages('a/b', '2027'), '/api/classes/usages/a%2Fb'],
      [() => service.joinWaitlistByAdmin(57, '1/2'), '/api/classes/57/admin/join-waitlist/1%2F2'],
      [() => service.bookClassByAdmin('../57', 9, 'FREE', null), '/api/classes/..%2F57/admin/book/9'],
    ])('encodes ids that stand in the path (%#)', (call, url) => {
      call().subscribe();
      // The first condition also accepts a query written into the URL text, the second a URL whose
      // query is held as separate parameters.
      backend.expectOne((r) => r.urlWithParams.startsWith(url + '?') || r.url === url).flush({});
    });
  });

  describe('store patch', () => {
    // Each test starts with ALEX signed in and ALEX's list, Spin with 3 booked and Yoga, both
    // stored and in the stream.
    beforeEach(async () => {
      setUp();
      signIn();
      await loadListFor(ALEX, [spin(), yoga]);
    });

    it.each([
      ['the list member booking takes the whole record', ALEX, 'registered'],
      ['a family member booking changes counts and status only', ROBIN, 'not_registered'],
    ])('%s', async (_case, acting, attendance) => {
      const record = spin('registered', 4);
      // The arguments are the class, the member who acted, the member the list is thought to
      // belong to, and the record. The same record object comes back, so a caller can go on with
      // it.
      await expect(service.updateClassInfo('57', acting, ALEX, record)).resolves.toBe(record);
      // The store is polled because this test does not require the write to be finished when the
      // promise resolves.
      await vi.waitFor(async () => expect((await storedList())![0].booked_count).toBe(4));
      // For ROBIN the record says 'registered', but that is ROBIN's state, so ALEX's list must
      // keep 'not_registered'.
      expect((await storedList())![0].user_attendance).toBe(attendance);
      expect(service.classes$.getValue()![0]).toMatchObject({ booked_count: 4, user_attendance: attendance });
    });

    it('does not take a record for the member whose list the dialog believed stored after a switch', async () => {
      // The list now belongs to ROBIN while the call below still names ALEX as its member. The
      // count of 4 is shared and goes in, but ROBIN's 'waiting' must survive.
      await loadListFor(ROBIN, [spin('waiting')]);
      await service.updateClassInfo(57, ALEX, ALEX, spin('registered', 4));
      await vi.waitFor(async () => expect((await storedList())![0].booked_count).toBe(4));
      expect((await storedList())![0].user_attendance).toBe('waiting');
    });

    it.each([
      ['no record', undefined],
      ['a class not in the list', { id: 99, booked_count: 1 }],
    ])('with %s changes nothing and still resolves', async (_case, record) => {
      const before = service.classes$.getValue();
      await expect(service.updateClassInfo(99, ALEX, ALEX, record)).resolves.toBe(record);
      expect(await storedList()).toEqual([spin(), yoga]);
      // Identity is compared, so even an equal copy put into the stream would fail.
      expect(service.classes$.getValue()).toBe(before);
    });

    it('updateEventInfo patches from the info answer and rejects with false when it fails', async () => {
      const refreshed = service.updateEventInfo(57, ALEX, ALEX);
      backend.expectOne((r) => r.url === '/api/classes/57/info').flush(spin('registered', 5));
      await expect(refreshed).resolves.toMatchObject({ booked_count: 5 });
      await vi.waitFor(async () => expect((await storedList())![0].booked_count).toBe(5));

      const failed = service.updateEventInfo(57, ALEX, ALEX);
      // Keeps the output quiet while the failing request is handled.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      backend
        .expectOne((r) => r.url === '/api/classes/57/info')
        .flush({}, { status: 500, statusText: 'Server Error' });
      // The rejection value is exactly false, not the HTTP error, so a caller learns nothing more
      // about the cause.
      await expect(failed).rejects.toBe(false);
    });

    it('updateEventInfo resolves only once the patched list is stored', async () => {
      const refreshed = service.updateEventInfo(57, ROBIN, ALEX);
      backend.expectOne((r) => r.url === '/api/classes/57/info').flush(spin('registered', 7));
      await refreshed;
      expect(service.classes$.getValue()![0].booked_count).toBe(7);
      // Read without polling: the count of 7 must already be stored when the promise resolves.
      // ROBIN acted, so ALEX's attendance stays.
      expect((await storedList())![0]).toMatchObject({ booked_count: 7, user_attendance: 'not_registered' });
    });
  });

  describe('whole-list loads and look-ahead merges', () => {
    beforeEach(async () => {
      setUp();
      signIn();
      await loadListFor(ALEX, [spin(), yoga]);
    });

    it('keeps both a look-ahead merge and a patch that overlap', async () => {
      // Both changes start before either is awaited. If one wrote back a list read before the
      // other's change, class 90 or the 'registered' state would be lost.
      const merged = service.extendClasses('2027-3-10', '2027-3-15', ALEX);
      const patched = service.updateClassInfo(57, ALEX, ALEX, spin('registered', 4));
      backend.expectOne((r) => r.params.get('startDate') === '2027-3-10').flush({ data: [laterDay] });
      await Promise.all([merged, patched]);
      await vi.waitFor(async () => expect(await storedList()).toHaveLength(3));
      const list = (await storedList())!;
      expect(list.map((c) => c.id)).toEqual([57, 58, 90]);
      expect(list[0].user_attendance).toBe('registered');
      expect(service.classes$.getValue()).toEqual(list);
    });

    it('keeps every day of overlapping look-ahead answers, each class once', async () => {
      const first = service.extendClasses('2027-3-10', '2027-3-15', ALEX);
      const second = service.extendClasses('2027-3-12', '2027-3-17', ALEX);
      // The later request is answered first, so 90 and 91 are appended. The other answer then adds
      // 89 and replaces 90 in place, giving 57, 58, 90, 91, 89: order of arrival, not of date.
      backend
        .expectOne((r) => r.params.get('startDate') === '2027-3-12')
        .flush({ data: [laterDay, { id: 91 }] });
      backend
        .expectOne((r) => r.params.get('startDate') === '2027-3-10')
        .flush({ data: [{ id: 89 }, laterDay] });
      await Promise.all([first, second]);
      expect((await storedList())!.map((c) => c.id)).toEqual([57, 58, 90, 91, 89]);
    });

    it('drops a look-ahead answer for the member shown before another was chosen', async () => {
      const stale = service.extendClasses('2027-3-10', '2027-3-15', ALEX);
      // Choosing ROBIN makes the pending look-ahead outdated, although its answer arrives before
      // ROBIN's list does.
      const reload = service.updateClasses(ROBIN);
      backend.expectOne((r) => r.params.get('startDate') === '2027-3-10').flush({ data: [laterDay] });
      listRequest(ROBIN).flush({ data: [spin('waiting')] });
      // A dropped answer resolves with null instead of rejecting, so callers need no error path
      // for it.
      await expect(stale).resolves.toBeNull();
      await reload;
      expect(await storedList()).toEqual([spin('waiting')]);
      expect(service.classes$.getValue()).toEqual([spin('waiting')]);
    });

    it('stores only the latest of two overlapping reloads', async () => {
      // ROBIN is asked for first but answered last. The last request counts, not the last answer,
      // so ALEX's list stays.
      const robin = service.updateClasses(ROBIN);
      const alex = service.updateClasses(ALEX);
      listRequest(ALEX).flush({ data: [yoga] });
      listRequest(ROBIN).flush({ data: [spin('waiting')] });
      await Promise.all([robin, alex]);
      expect(await storedList()).toEqual([yoga]);
    });

    // A reply without a usable list is neither an error nor an empty list: the promise resolves
    // and ALEX's classes remain.
    it.each([
      ['an answer without data', { message: 'none' }],
      ['a broken data field', { data: 'oops' }],
    ])('%s leaves the stored list and the stream as they were', async (_case, reply) => {
      const before = service.classes$.getValue();
      const loaded = service.updateClasses(ROBIN);
      listRequest(ROBIN).flush(reply);
      await expect(loaded).resolves.toBeUndefined();
      expect(await storedList()).toEqual([spin(), yoga]);
      expect(service.classes$.getValue()).toBe(before);
    });

    it('a failed reload rejects, so its caller can end its overlay', async () => {
      const loaded = service.updateClasses(ROBIN);
      listRequest(ROBIN).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
      // The HTTP error is passed on with its status and body, unlike updateEventInfo, which
      // rejects with false.
      await expect(loaded).rejects.toMatchObject({ status: 503, error: { message: 'down' } });
      expect(await storedList()).toEqual([spin(), yoga]);
    });

    it('the signed-in member list from the global load takes whole records of that member', async () => {
      const loaded = service.loadClasses();
      // The global load names no member in its request, so the list has to be tied to the
      // signed-in one. The patch below passes an empty list member and still takes ALEX's whole
      // record.
      listRequest().flush({ data: [spin()] });
      await loaded;
      await service.updateClassInfo(57, ALEX, '', spin('registered', 4));
      await vi.waitFor(async () => expect((await storedList())![0].user_attendance).toBe('registered'));
    });
  });

  describe('reset', () => {
    beforeEach(() => setUp());

    it('puts the streams back to their first values and drops answers still under way', async () => {
      signIn();
      service.classesLoadedFor$.next(ROBIN);
      service.associatedMembers$.next([{ id: ALEX, name: 'Alex' }]);
      // Both loads are started before the reset and answered after it, so their answers arrive
      // when they no longer apply.
      const members = service.loadAssociatedMembers();
      const loaded = service.updateClasses(ROBIN);

      service.reset();
      listRequest(ROBIN).flush({ data: [spin()] });
      backend.expectOne('/api/classes/members?club_id=12').flush({ data: [{ id: ROBIN, name: 'Robin' }] });
      // The outdated calls must still settle, or whoever awaits them would wait for good.
      await Promise.all([loaded, members]);

      expect(service.classes$.getValue()).toEqual([]);
      expect(service.associatedMembers$.getValue()).toEqual([]);
      expect(service.classesLoadedFor$.getValue()).toBe('');
      expect(service.authUser).toBe(DefaultAuthUser);
      // The streams return to empty lists, while the store holds nothing and reads as null.
      expect(await storedList()).toBeNull();
      expect(await store.getValue(StoreKeyEnum.FAMILY_MEMBERS)).toBeNull();
    });
  });

  it('restores the stored lists into the streams, null where nothing is stored', async () => {
    setUp();
    // Written straight to the store, so the stream can only get the list through restoreFromStore.
    await store.setValue(StoreKeyEnum.CLASSES_LIST, [yoga]);
    await service.restoreFromStore();
    expect(service.classes$.getValue()).toEqual([yoga]);
    // The members stream may therefore hold null, not just a list, and its readers have to allow
    // for that.
    expect(service.associatedMembers$.getValue()).toBeNull();
  });
});
