import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser, isSignedInUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService, RequestRecord } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import {
  BookingResponse,
  EligibilityResponse,
  EligibleMembership,
  ReminderAction,
  ReminderRequest,
  ReminderResponse,
  StaffActionResponse,
} from '../models/booking-answer.models';
import {
  BookAsChoice,
  BookedUser,
  BookedUserType,
  CalendarLinkType,
  ClassEvent,
  FamilyMember,
  Instructor,
  MemberId,
  NonBookedUser,
  Venue,
  sameMember,
} from '../models/class-event.models';
import { asClassList, mergeClassLists, patchClassList } from './class-list';

type Id = number | string;

/** A whole-list load under way: until it settles, the stored list is about to change hands. */
interface PendingReplace {
  owner: MemberId;
  done: Promise<unknown>;
}

/**
 * The class area of the club server, and the stored class list of the one member it belongs to.
 * Every write of the stored list (whole-list loads, look-ahead merges, patches) runs one after
 * the other, each reading the list as the previous one left it.
 */
@Injectable({ providedIn: 'root' })
export class ClassesService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  readonly cfw_url_prefix = 'classes';

  /** The stored class list; null when start-up found none stored. */
  readonly classes$ = new BehaviorSubject<ClassEvent[] | null>([]);
  readonly associatedMembers$ = new BehaviorSubject<FamilyMember[] | null>([]);
  /** The member whose class list the screen in view shows and acts for. */
  readonly classesLoadedFor$ = new BehaviorSubject<MemberId>('');
  authUser: AuthUser = DefaultAuthUser;

  /** The member the stored list was last loaded for, when this run knows it. */
  private listOwner: MemberId | null = null;
  private pendingReplace: PendingReplace | null = null;
  /** Advanced by `reset`, so answers for the member who signed out are not written. */
  private readonly generation = inject(MemberSessionService).memberGeneration();
  private listWrites: Promise<unknown> = Promise.resolve();

  constructor() {
    inject(AuthService).user$.subscribe((user) => {
      if (isSignedInUser(user)) this.authUser = user;
    });
  }

  /** Back to the first values, for sign-out; answers still under way are not written. */
  reset(): void {
    this.generation.advance();
    this.listOwner = null;
    this.pendingReplace = null;
    this.authUser = DefaultAuthUser;
    this.classes$.next([]);
    this.associatedMembers$.next([]);
    this.classesLoadedFor$.next('');
  }

  // Member requests

  fetchBookings(memberID: MemberId, page: number): Observable<ApiResponse<ClassEvent[]>> {
    return this.http.get(`${this.cfw_url_prefix}/bookings`, { memberID, page });
  }

  fetchClasses(memberID?: MemberId | null): Observable<ApiResponse<ClassEvent[]>> {
    const query: RequestRecord = {};
    if (memberID !== undefined && memberID !== null && String(memberID) !== '') query['memberID'] = memberID;
    return this.http.get(`${this.cfw_url_prefix}/list`, query);
  }

  bookClass(
    classID: Id,
    membershipID: Id | null | undefined,
    memberID: MemberId,
  ): Observable<BookingResponse> {
    return this.http.post(`${this.cfw_url_prefix}/book`, {
      memberID,
      classID,
      membershipID: membershipID || 0,
    });
  }

  cancelBooking(classID: Id, memberID: MemberId): Observable<BookingResponse> {
    return this.http.delete(`${this.cfw_url_prefix}/cancel-booking`, { classID, memberID });
  }

  lateCancelClass(classID: Id, memberID: MemberId): Observable<BookingResponse> {
    return this.http.delete(`${this.cfw_url_prefix}/late-cancel-booking`, { classID, memberID });
  }

  joinWaitlist(classID: Id, memberID: MemberId): Observable<BookingResponse> {
    return this.http.post(`${this.cfw_url_prefix}/join-waitlist`, { memberID, classID });
  }

  cancelWaitlist(classID: Id, memberID: MemberId): Observable<BookingResponse> {
    return this.http.delete(`${this.cfw_url_prefix}/remove-waitlist`, { classID, memberID });
  }

  classReminder(
    classID: Id,
    className: string,
    classTime: ReminderRequest['classTime'],
    userIDS: MemberId[],
    action: ReminderAction,
  ): Observable<ReminderResponse> {
    const body: ReminderRequest = { classID, className, classTime, userIDS, action };
    return this.http.post(`${this.cfw_url_prefix}/reminder`, { ...body });
  }

  fetchAssociatedMembers(): Observable<ApiResponse<FamilyMember[]>> {
    return this.http.get(`${this.cfw_url_prefix}/members`, {});
  }

  /** The class as that member sees it; the record is the reply itself. */
  fetchClassInfoByCustomerId(classID: Id, memberID: MemberId): Observable<ClassEvent> {
    return this.http.get(`${this.cfw_url_prefix}/${pathSegment(classID)}/info`, { memberID });
  }

  fetchVenueList(): Observable<ApiResponse<Venue[]>> {
    return this.http.get(`${this.cfw_url_prefix}/venues`, {});
  }

  /** The subscription link itself; empty or null when there is none. */
  fetchCalenderLink(memberID: MemberId, linkType: CalendarLinkType): Observable<string | null> {
    return this.http.get(`${this.cfw_url_prefix}/calendar-links`, { memberID, linkType });
  }

  getEligibility(classID: Id, memberID: MemberId): Observable<EligibilityResponse> {
    return this.http.get(
      `${this.cfw_url_prefix}/eligibility/${pathSegment(classID)}/${pathSegment(memberID)}`,
      {},
    );
  }

  initiatePurchase(
    classID: Id,
    memberID: MemberId,
    membershipID: Id | null = 0,
  ): Observable<{ purchase_url?: string }> {
    return this.http.post(`${this.cfw_url_prefix}/purchase-url`, {
      memberID,
      classID,
      membershipID: membershipID || 0,
    });
  }

  /** Classes of a range of days; without a member, those of the signed-in member. */
  loadNextMonthClasses(
    startDate: string,
    endDate: string,
    memberID: MemberId = '',
  ): Observable<ApiResponse<ClassEvent[]>> {
    return this.http.get(`${this.cfw_url_prefix}/list`, {
      startDate,
      endDate,
      memberID: this.memberOrSelf(memberID),
    });
  }

  getMembershipUsages(
    membershipID: Id,
    classDate: string,
  ): Observable<ApiResponse<{ remaining_count: number }>> {
    return this.http.get(`${this.cfw_url_prefix}/usages/${pathSegment(membershipID)}`, { classDate });
  }

  // Staff requests

  getInstructors(): Observable<{ instructors: Instructor[] }> {
    return this.http.get(`${this.cfw_url_prefix}/instructor`, {});
  }

  /** Picture URLs of the members booked on the class. */
  getBookedUsersInfo(classID: Id): Observable<string[]> {
    return this.http.get(this.adminPath(classID, 'booked-user-info'), {});
  }

  getNonBookedUsers(classID: Id, page: number, search: string): Observable<ApiResponse<NonBookedUser[]>> {
    return this.http.get(this.adminPath(classID, 'non-booked-users'), { page, search });
  }

  getEligibilityByAdmin(classID: Id, memberID: MemberId): Observable<{ memberships?: EligibleMembership[] }> {
    return this.http.get(this.adminPath(classID, `eligibility/${pathSegment(memberID)}`), {});
  }

  /** Ids are attendance ids. */
  markAsAttend(classID: Id, memberIDS: Id[]): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, 'mark-as-attend'), { memberIDS });
  }

  /** Ids are attendance ids. */
  markAsNoShow(classID: Id, memberIDS: Id[]): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, 'mark-as-no-show'), { memberIDS });
  }

  removeMemberByAdmin(classID: Id, memberIDS: MemberId[]): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, 'remove'), { memberIDS });
  }

  lateCancelMemberByAdmin(classID: Id, memberIDS: MemberId[]): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, 'late-cancel'), { memberIDS });
  }

  joinWaitlistByAdmin(classID: Id, memberID: MemberId): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, `join-waitlist/${pathSegment(memberID)}`), {});
  }

  removeFromWailistByAdmin(classID: Id, memberIDS: MemberId[]): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, 'remove-waitlist'), { memberIDS });
  }

  bookClassByAdmin(
    classID: Id,
    memberID: MemberId,
    bookAS: BookAsChoice,
    membershipID: Id | null,
  ): Observable<StaffActionResponse> {
    return this.http.post(this.adminPath(classID, `book/${pathSegment(memberID)}`), { bookAS, membershipID });
  }

  getBookedUsers(classID: Id, userType: BookedUserType): Observable<ApiResponse<BookedUser[]>> {
    return this.http.get(this.adminPath(classID, 'booked-users'), { userType });
  }

  // The stored class list

  /** Start-up: the stored lists into the streams (null where nothing is stored). */
  restoreFromStore(): Promise<void> {
    const current = this.generation.ticket();
    return this.enqueue(async () => {
      const [classes, members] = await Promise.all([
        this.store.getValue(StoreKeyEnum.CLASSES_LIST),
        this.store.getValue(StoreKeyEnum.FAMILY_MEMBERS),
      ]);
      if (!current()) return;
      this.classes$.next(asClassList(classes));
      this.associatedMembers$.next(Array.isArray(members) ? (members as FamilyMember[]) : null);
    });
  }

  /** The signed-in member's class list, stored and emitted when the answer holds one. */
  loadClasses(): Promise<ClassEvent[] | undefined> {
    return this.replaceList(this.fetchClasses(), this.authUser.member_id ?? '');
  }

  /** The family members, stored and emitted when the answer holds them; a failure changes nothing. */
  async loadAssociatedMembers(): Promise<void> {
    const current = this.generation.ticket();
    try {
      const members = (await firstValueFrom(this.fetchAssociatedMembers()))?.data;
      if (!Array.isArray(members) || !current()) return;
      await this.store.setValue(StoreKeyEnum.FAMILY_MEMBERS, members);
      if (current()) this.associatedMembers$.next(members);
    } catch (failure) {
      console.warn('family members not loaded', failure);
    }
  }

  /**
   * Reloads the whole list for a member. An answer that arrives after another list was asked
   * for, or after sign-out, is not stored. Rejects with the request failure.
   */
  updateClasses(memberID: MemberId): Promise<ClassEvent[] | undefined> {
    return this.replaceList(this.fetchClasses(memberID), memberID);
  }

  /**
   * Loads a range of later days and merges them into the stored list. Resolves with the merged
   * list, or null when the list belongs to another member by the time the answer is in.
   */
  async extendClasses(
    startDate: string,
    endDate: string,
    memberID: MemberId = '',
  ): Promise<ClassEvent[] | null> {
    const current = this.generation.ticket();
    const member = this.memberOrSelf(memberID);
    const reply = await firstValueFrom(this.loadNextMonthClasses(startDate, endDate, member));
    const loaded = asClassList(reply?.data) ?? [];
    await this.pendingReplace?.done.catch(() => undefined);
    return this.enqueue(async () => {
      if (!current() || this.pendingReplace) return null;
      if (this.listOwner !== null && !sameMember(this.listOwner, member)) return null;
      const stored = asClassList(await this.store.getValue(StoreKeyEnum.CLASSES_LIST)) ?? [];
      const merged = mergeClassLists(stored, loaded);
      await this.writeList(merged, current);
      return merged;
    });
  }

  /**
   * Patches the stored class from a record in hand and resolves with that record. The whole
   * record is taken only when the acting member is the one the stored list belongs to;
   * otherwise only the counts and the status change. With `afterWrite` it resolves only once the
   * patched list is stored, for screens that read the stored list right after.
   */
  updateClassInfo<T extends ClassEvent | null | undefined>(
    classID: Id,
    actingMemberId: MemberId,
    loadedForMemberId: MemberId,
    record: T,
    afterWrite = false,
  ): Promise<T> {
    const current = this.generation.ticket();
    return new Promise<T>((resolve) => {
      void this.enqueue(async () => {
        try {
          if (!record || !current()) return;
          const stored = asClassList(await this.store.getValue(StoreKeyEnum.CLASSES_LIST));
          if (!stored) return;
          const whole =
            !this.pendingReplace && sameMember(actingMemberId, this.listOwner ?? loadedForMemberId);
          const next = patchClassList(stored, classID, record, whole);
          if (!afterWrite) resolve(record);
          if (next) await this.writeList(next, current, !this.pendingReplace);
        } catch (failure) {
          console.warn('class list not patched', failure);
        } finally {
          resolve(record);
        }
      });
    });
  }

  /**
   * Fetches the class as the acting member sees it and patches the stored list with it; resolves
   * once the patched list is stored.
   */
  async updateEventInfo(
    classID: Id,
    actingMemberId: MemberId,
    loadedForMemberId: MemberId,
  ): Promise<ClassEvent> {
    let record: ClassEvent;
    try {
      record = await firstValueFrom(this.fetchClassInfoByCustomerId(classID, actingMemberId));
    } catch (failure) {
      console.error('class info not loaded', failure);
      throw false;
    }
    await this.updateClassInfo(classID, actingMemberId, loadedForMemberId, record, true);
    return record;
  }

  private replaceList(
    request: Observable<ApiResponse<ClassEvent[]>>,
    owner: MemberId,
  ): Promise<ClassEvent[] | undefined> {
    const current = this.generation.ticket();
    let settle!: () => void;
    const pending: PendingReplace = { owner, done: new Promise<void>((done) => (settle = done)) };
    this.pendingReplace = pending;
    const release = () => {
      if (this.pendingReplace === pending) this.pendingReplace = null;
      settle();
    };
    return firstValueFrom(request).then(
      (reply) =>
        this.enqueue(async () => {
          const list = asClassList(reply?.data);
          const latest = this.pendingReplace === pending && current();
          try {
            if (list && latest) {
              this.listOwner = String(owner ?? '') === '' ? null : owner;
              this.pendingReplace = null;
              await this.writeList(list, current);
            }
          } finally {
            release();
          }
          return list ?? undefined;
        }),
      (failure: unknown) => {
        release();
        throw failure;
      },
    );
  }

  private async writeList(list: ClassEvent[], current: () => boolean, emit = true): Promise<void> {
    await this.store.setValue(StoreKeyEnum.CLASSES_LIST, list);
    if (emit && current()) this.classes$.next(list);
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.listWrites.then(task);
    this.listWrites = run.catch(() => undefined);
    return run;
  }

  private memberOrSelf(memberID: MemberId | null | undefined): MemberId {
    if (memberID !== undefined && memberID !== null && String(memberID) !== '') return memberID;
    return this.authUser.member_id ?? '';
  }

  private adminPath(classID: Id, action: string): string {
    return `${this.cfw_url_prefix}/${pathSegment(classID)}/admin/${action}`;
  }
}
