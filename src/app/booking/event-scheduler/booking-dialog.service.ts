/*
 * Turns taps in the booking dialog into requests and keeps the answers in signals. The class must
 * be in `record` before `start` runs, which picks the member, asks for eligibility and wires the
 * remaining-sessions stream. Booking, cancel and waitlist actions lock the buttons through
 * `setBusy`, send their request and pass the answer to `handleOutcome`, where `bookingOutcome`
 * decides on toast, reminder and next step. `close` ends the dialog once and normally hands back
 * the current class. A refresh compares the member it began with and reads `closed`, so a late
 * answer is dropped.
 */
import { DestroyRef, Injectable, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Capacitor } from '@capacitor/core';
import { AlertController, ModalController } from '../../shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, catchError, firstValueFrom, switchMap } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BrowserService } from '../../core/browser/browser.service';
import { StatusCodeEnum, isStatus } from '../../core/constants/status-code.enum';
import { formatDate } from '../../core/date/date.service';
import { failureMessage } from '../../core/http/api-response';
import { isHttpUrl } from '../../core/navigation/http-url';
import { ToastButtonRecord, ToastService } from '../../core/toast/toast.service';
import { actingMember, cancelToast, requestFailureText } from '../event-item/event-item-state';
import {
  BookingResponse,
  EligibilityCodeEnum,
  EligibilityResponse,
  EligibleMembership,
  ReminderAction,
  eligibilityIs,
} from '../models/booking-answer.models';
import {
  ClassEvent,
  EventUserAttendanceEnum,
  FamilyMember,
  MemberId,
  sameMember,
} from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { MEMBERSHIP_LIST_DIALOG } from '../services/membership-list-dialog';
import { PurchaseService } from '../services/purchase.service';
import { asksEligibility } from './booking-footer';
import { BookingAction, BookingOutcome, bookingOutcome } from './booking-outcome';

/** The class start as reminders carry it; empty when the class has no readable start. */
export function reminderTime(startTime: unknown): string {
  // Null, undefined and objects count as no start and never reach `formatDate`.
  if (typeof startTime !== 'string' && typeof startTime !== 'number') return '';
  const text = formatDate(startTime, 'DD-MM-YYYY HH:mm');
  // An unreadable start comes back as this text; it is turned into an empty one so that no
  // reminder carries it.
  return text === 'Invalid Date' ? '' : text;
}

/** The dialog's result: the class as it last knew it. */
export interface SchedulerResult {
  class: ClassEvent;
}

/**
 * Stands in until the first eligibility answer arrives. It has no `response_code` and is only ever
 * replaced, not changed.
 */
const NO_ANSWER: EligibilityResponse = { memberships: [] };

/**
 * What one booking dialog knows and does: the member's eligibility and usable memberships, and
 * every booking action with its outcome (toasts, reminders, purchases, the refreshed class, the
 * dialog's close). Provided by the dialog itself, so it lives and ends with it.
 */
@Injectable()
export class BookingDialogService {
  private readonly classes = inject(ClassesService);
  private readonly purchases = inject(PurchaseService);
  private readonly browser = inject(BrowserService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly openMembershipList = inject(MEMBERSHIP_LIST_DIALOG);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  /** The member the stored class list was loaded for; follows `classesLoadedFor$`. */
  classes_loaded_for: MemberId = '';
  /** The dialog element, handed over by the dialog service. */
  modal?: HTMLIonModalElement;

  /**
   * `start` does not fill this. While it is null, eligibility is not asked and the booking and
   * cancel actions return at once.
   */
  readonly record = signal<ClassEvent | null>(null);
  /**
   * Besides naming who is booked, this tells whether an answer is still wanted: requests remember
   * the member they were sent for and compare it with this value.
   */
  readonly selected_memberid = signal<MemberId>('');
  readonly associated_members = signal<FamilyMember[]>([]);
  readonly memberships = signal<EligibleMembership[]>([]);
  /**
   * Null means no membership is chosen; booking and purchase requests then carry 0.
   */
  readonly selected_membership_id = signal<EligibleMembership['id'] | null>(null);
  /**
   * Ids are compared as text, so 7 and '7' match. An id that is no longer in the list gives null.
   */
  readonly selected_membership = computed(
    () => this.memberships().find((m) => String(m.id) === String(this.selected_membership_id())) ?? null,
  );
  readonly membership_response = signal<EligibilityResponse>(NO_ANSWER);
  /**
   * 0 covers several cases: nothing loaded yet, no sessions left, or a count that could not be
   * read.
   */
  readonly membership_remaining_sessions = signal(0);

  readonly isBookProcessing = signal(false);
  readonly isBookWLProcessing = signal(false);
  readonly isCancelProcessing = signal(false);
  readonly isCancelWLProcessing = signal(false);
  /**
   * Shared lock beside the per-action flags. Each booking, cancel, waitlist or payment action
   * checks it on entry, so while one request runs another cannot start.
   */
  readonly makeBTNDisabled = signal(false);
  /**
   * A counter, not a boolean, because loads overlap. Changing the member starts a refresh and an
   * eligibility request, giving 2; when the first ends, 1 remains and the dialog still shows as
   * loading.
   */
  private readonly loads = signal(0);
  readonly isDataLoading = computed(() => this.loads() > 0);

  /** Each value asks for the remaining sessions of the chosen membership; a newer one abandons an older request. */
  private readonly loadMembershipUsages$ = new Subject<void>();
  /**
   * Set by `close` or by destruction, whichever comes first. Code that continues after an await
   * reads it before acting on the dialog.
   */
  private closed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  /** Starts the dialog for the member it was opened for: family members, eligibility, usages. */
  start(show_data_for: MemberId): void {
    const published = this.classes.classesLoadedFor$.getValue();
    // Takes the first usable id in this order: the member the dialog was opened for, the one its
    // list was loaded for, the one last published, the signed-in one. With the first two empty and
    // 9101 published, the dialog acts for 9101. If none is usable, the id stays empty.
    this.selected_memberid.set(
      actingMember(show_data_for, this.classes_loaded_for) ??
        actingMember(published, this.auth.currentUser?.member_id) ??
        '',
    );
    this.classes.associatedMembers$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((members) => {
      this.associated_members.set(
        Array.isArray(members) ? members.filter((m) => m && typeof m === 'object') : [],
      );
    });
    // Subscribed after the member is chosen, because the subject's current value arrives at once
    // and may replace the `classes_loaded_for` used in that choice. Empty ids are ignored, so the
    // last known member is kept.
    this.classes.classesLoadedFor$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((member) => {
      if (member !== null && member !== undefined && String(member) !== '') this.classes_loaded_for = member;
    });
    this.getEligibility();
    this.loadMembershipUsages$
      .pipe(
        switchMap(() => {
          // Cleared before the request, so the count of the previous membership does not stand
          // beside the new one.
          this.membership_remaining_sessions.set(0);
          const membership = this.selected_membership_id();
          const classDate = this.record()?.unformatted_startTime;
          // `EMPTY` still makes `switchMap` drop the older request, so a count for a membership
          // that was deselected cannot arrive later.
          if (membership === null || membership === undefined || membership === '') return EMPTY;
          // The error is caught inside `switchMap`, so it ends only this request. Caught outside,
          // one failure would end the stream and later membership changes would load nothing.
          return this.classes
            .getMembershipUsages(membership, String(classDate ?? ''))
            .pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Texts count like numbers: '3' gives 3. A missing count gives NaN, and the 0 set above
        // remains.
        const remaining = Number(reply?.data?.remaining_count);
        if (Number.isFinite(remaining) && remaining !== 0) this.membership_remaining_sessions.set(remaining);
      });
  }

  // Eligibility and memberships

  /** Asks whether the member may book, for a class still open to them. */
  getEligibility(): void {
    const record = this.record();
    if (!record || !asksEligibility(record)) return;
    // Kept for the comparison in the answer, since the user may pick another family member
    // meanwhile.
    const member = this.selected_memberid();
    this.loads.update((n) => n + 1);
    this.classes
      .getEligibility(record.id, member)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Lowered before the member check, so a discarded answer also ends its share of the
          // loading state.
          this.loads.update((n) => n - 1);
          // An answer for the member chosen before is not this member's.
          if (!sameMember(member, this.selected_memberid())) return;
          if (answer && typeof answer === 'object') this.loadClassMemberships(answer);
        },
        error: (failure) => {
          this.loads.update((n) => n - 1);
          void this.toast.error(failureMessage(failure));
        },
      });
  }

  loadClassMemberships(answer: EligibilityResponse): void {
    // Stored whatever its code is, because `handleMembershipResponse` later reads the code and the
    // drop-in fields from it.
    this.membership_response.set(answer);
    // Any other answer leaves the membership list alone; `handleChangeSelectedMember` has already
    // emptied it when the member changed.
    if (Array.isArray(answer.memberships) && eligibilityIs(answer, EligibilityCodeEnum.ELIGIBLE)) {
      const list = answer.memberships.filter((m) => m && typeof m === 'object');
      this.memberships.set(list);
      // An empty list leaves no membership chosen: the booking then sends 0.
      this.selected_membership_id.set(list.length > 0 ? list[0].id : null);
      // Sent after the id is set, because the stream reads `selected_membership_id` at the moment
      // it is triggered.
      if (list.length > 0) this.loadMembershipUsages$.next();
    }
    // Comes last because a missing prerequisite closes the dialog.
    this.checkPrerequisite(answer);
  }

  handleChangeSelectedMember(member: MemberId): void {
    if (member === null || member === undefined || sameMember(member, this.selected_memberid())) return;
    // Set before the two requests below, which both read it. From here on, answers for the
    // previous member no longer match and are dropped.
    this.selected_memberid.set(member);
    // Emptied at once, so a booking made before the new answer cannot carry the previous member's
    // membership.
    this.memberships.set([]);
    this.selected_membership_id.set(null);
    // Not awaited. The refresh asks for eligibility again when it finishes, while the next line
    // already asks with the class on show.
    void this.refreshClassInfo();
    this.getEligibility();
  }

  handleMembershipChange(id: EligibleMembership['id']): void {
    // Choosing the same membership again, even as text instead of a number, sends no request.
    if (String(id) === String(this.selected_membership_id())) return;
    this.selected_membership_id.set(id);
    this.loadMembershipUsages$.next();
  }

  /** "Purchase Now" opens what can be bought; "Send me a Reminder" asks to be told when registration opens. */
  async handleMembershipResponse(): Promise<void> {
    const code = this.membership_response().response_code;
    if (
      isStatus(code, EligibilityCodeEnum.NO_VALID_MEMBERSHIP) ||
      isStatus(code, EligibilityCodeEnum.COMPLETION_REQUIRED)
    ) {
      await this.openMembershipListModal();
    } else if (isStatus(code, EligibilityCodeEnum.REGISTRATION_NOT_OPEN)) {
      const answer = await this.registrationReminder();
      // Null (not set) and an empty text both show nothing here.
      if (answer) void this.toast.info(answer);
    }
  }

  async openMembershipListModal(): Promise<void> {
    const record = this.record();
    // A toast button can call this too, and a toast may outlast the dialog.
    if (!record || this.closed) return;
    const answer = this.membership_response();
    // Only a real `true` counts; the text 'true' would not. Without it the price is passed as
    // empty.
    const dropIn = answer.is_drop_in_available === true;
    await this.openMembershipList({
      purchase_for: this.selected_memberid(),
      event_id: record.id,
      event_type: 'class',
      isDropInAvailable: dropIn,
      dropInPrice: dropIn && typeof answer.drop_in_price === 'string' ? answer.drop_in_price : '',
    });
    if (this.closed) return;
    this.memberships.set([]);
    // After a drop-in offer the dialog closes once the refresh succeeds. Otherwise it stays open
    // and asks for eligibility again, which brings in a membership just bought.
    await this.refreshClassInfo(dropIn, true);
  }

  // Actions

  async bookClass(): Promise<void> {
    const record = this.record();
    if (!record || this.makeBTNDisabled()) return;
    const member = this.selected_memberid();
    // Read before the request, since a running refresh may replace `record` in the meantime.
    const classTime = reminderTime(record.startTime);
    this.setBusy(this.isBookProcessing, true);
    let answer: BookingResponse;
    try {
      answer = await firstValueFrom(
        this.classes.bookClass(record.id, this.selected_membership_id() ?? 0, member),
      );
    } catch (failure) {
      this.setBusy(this.isBookProcessing, false);
      void this.toast.error(failureMessage(failure));
      // Unlike the actions that go through `send`, a failed booking also closes the dialog,
      // handing back the class as last known.
      this.close(this.result());
      return;
    }
    try {
      // The buttons stay locked until the outcome is handled, including the class update, and are
      // freed even if that throws.
      await this.handleOutcome('book', answer, member, classTime);
    } finally {
      this.setBusy(this.isBookProcessing, false);
    }
  }

  async joinWaitlist(): Promise<void> {
    const record = this.record();
    if (!record || this.makeBTNDisabled()) return;
    const member = this.selected_memberid();
    await this.send(this.isBookWLProcessing, this.classes.joinWaitlist(record.id, member), (answer) =>
      this.handleOutcome('joinWaitlist', answer, member, ''),
    );
  }

  async cancelBooking(): Promise<void> {
    const record = this.record();
    if (!record || this.makeBTNDisabled()) return;
    // Taken when the user asks to cancel and carried through the confirmation, on to a late
    // cancellation if one follows.
    const classTime = reminderTime(record.startTime);
    await this.confirm('SCHEDULE.CANCEL_BOOKING', 'SCHEDULE.CANCEL_BOOKING_CONFIRM_MSG', () =>
      this.sendCancel(record, classTime),
    );
  }

  async cancelWaitlist(): Promise<void> {
    const record = this.record();
    if (!record || this.makeBTNDisabled()) return;
    await this.confirm('SCHEDULE.CANCEL_WAITLIST_SPOT', 'SCHEDULE.CANCEL_WAITLIST_CONFIRM_MSG', async () => {
      // Read when "Yes" is tapped, so the removal is for the member selected at that moment.
      const member = this.selected_memberid();
      await this.send(
        this.isCancelWLProcessing,
        this.classes.cancelWaitlist(record.id, member),
        (answer) => this.handleOutcome('leaveWaitlist', answer, member, ''),
        (failure) => void this.toast.buttonToast(requestFailureText(failure), [this.cancelButton()]),
      );
    });
  }

  /** "Purchase required": the chosen membership needs a payment for this class. */
  async payOnAllotmentPrice(): Promise<void> {
    const record = this.record();
    if (!record || this.makeBTNDisabled()) return;
    const member = this.selected_memberid();
    this.setBusy(this.isBookProcessing, true);
    let url: unknown;
    try {
      // The answer is typed `unknown` here, and a reply without `purchase_url` gives undefined;
      // the check below sorts out both.
      url = (
        await firstValueFrom(
          this.classes.initiatePurchase(record.id, member, this.selected_membership_id() ?? 0),
        )
      )?.purchase_url;
    } catch (failure) {
      this.setBusy(this.isBookProcessing, false);
      void this.toast.error(failureMessage(failure));
      return;
    }
    // Only an http(s) address leads to the purchase. Otherwise the buttons are freed and the
    // dialog stays open.
    if (!isHttpUrl(url)) {
      this.setBusy(this.isBookProcessing, false);
      return;
    }
    await this.purchases.completeEventPurchase(record.externalid ?? record.id, member, url);
    this.setBusy(this.isBookProcessing, false);
    // The purchase result is not read; the refreshed class decides. If it shows the member as
    // registered, success toast and reminder follow, and a successful refresh closes the dialog
    // either way.
    if (!this.closed) await this.refreshClassInfo(true, true);
  }

  loadVideo(): void {
    const link = this.record()?.video_link;
    if (!isHttpUrl(link)) return;
    // Android gets the `_system` target, iOS and the web get `_blank`.
    this.browser.open(link, Capacitor.getPlatform() === 'android' ? '_system' : '_blank');
  }

  /**
   * Closes the dialog even when the address is refused; `openAddress` then only logs a warning.
   */
  openPurchaseURL(url: unknown): void {
    this.openAddress(url);
    this.close(this.result());
  }

  closeModal(): void {
    this.close(this.result());
  }

  /**
   * Fetches the class as the member sees it; the store follows. With `closeAfter` the dialog then
   * closes (after a purchase that booked the member, with a success toast and a reminder);
   * without it the eligibility is asked again. A failed refresh keeps the dialog as it was.
   */
  async refreshClassInfo(closeAfter = false, purchased = false): Promise<void> {
    const record = this.record();
    if (!record) return;
    // Compared again after the await: an answer for a member who is no longer selected must not
    // replace the class on show.
    const member = this.selected_memberid();
    this.loads.update((n) => n + 1);
    let fresh: ClassEvent | null = null;
    try {
      const answer = await this.classes.updateEventInfo(record.id, member, this.classes_loaded_for);
      // An answer that is not an object is treated like a failed request.
      fresh = answer && typeof answer === 'object' ? answer : null;
    } catch {
      fresh = null;
    } finally {
      this.loads.update((n) => n - 1);
    }
    if (this.closed || !sameMember(member, this.selected_memberid())) return;
    if (!fresh) {
      // Eligibility is still asked, using the class already on show. With `closeAfter` the dialog
      // stays open, so a purchase is not reported on unconfirmed data.
      if (!closeAfter) this.getEligibility();
      return;
    }
    this.record.set(fresh);
    if (!closeAfter) {
      this.getEligibility();
      return;
    }
    // The purchase counts as a booking only if the fresh class says so. Waiting or unregistered
    // closes without a toast or a reminder.
    if (purchased && fresh.user_attendance === EventUserAttendanceEnum.REGISTERED) {
      void this.toast.success(this.translate.instant('SCHEDULE.CLASS_BOOKED_SUCCESS_MSG'));
      this.postReminder(fresh, member, reminderTime(fresh.startTime), ReminderAction.CLASS_REMINDER);
    }
    this.close(this.result());
  }

  // Answers

  private async sendCancel(record: ClassEvent, classTime: string): Promise<void> {
    // Read after the confirmation, like the waitlist removal does.
    const member = this.selected_memberid();
    await this.send(this.isCancelProcessing, this.classes.cancelBooking(record.id, member), (answer) =>
      this.handleOutcome('cancelBooking', answer, member, classTime),
    );
  }

  private async lateCancel(record: ClassEvent, member: MemberId, classTime: string): Promise<void> {
    // Kept busy while it runs, so a second tap cannot send it twice.
    await this.send(this.isCancelProcessing, this.classes.lateCancelClass(record.id, member), (answer) =>
      this.handleOutcome('lateCancel', answer, member, classTime),
    );
  }

  /**
   * Sends one member action with its busy flag up until the server has answered, then hands the
   * answer on; a failure shows the server's message (or what `failed` shows) and nothing else.
   */
  private async send(
    flag: WritableSignal<boolean>,
    request: Observable<BookingResponse>,
    answered: (answer: BookingResponse) => Promise<void>,
    failed: (failure: unknown) => void = (failure) => void this.toast.error(failureMessage(failure)),
  ): Promise<void> {
    this.setBusy(flag, true);
    let answer: BookingResponse;
    try {
      answer = await firstValueFrom(request);
    } catch (failure) {
      // Runs while the buttons are still locked; `finally` frees them before the method returns.
      failed(failure);
      return;
    } finally {
      this.setBusy(flag, false);
    }
    // Outside the `try`, so an error while handling the answer is not shown as a failed request.
    // The lock is already off, which lets a follow-up such as `lateCancel` take it again.
    await answered(answer);
  }

  private async handleOutcome(
    action: BookingAction,
    answer: BookingResponse,
    member: MemberId,
    classTime: string,
  ): Promise<void> {
    const record = this.record();
    if (!record) return;
    const outcome = bookingOutcome(action, answer);
    // Not awaited, so the reminder and the closing below do not wait for the toast.
    if (outcome.toast) void this.showOutcomeToast(outcome);
    switch (outcome.next) {
      case 'handBack':
        // A class reminder needs both an id and a title; any other reminder is posted without that
        // check.
        if (outcome.reminder === ReminderAction.CLASS_REMINDER) {
          if (record.id && record.title) this.postReminder(record, member, classTime, outcome.reminder);
        } else if (outcome.reminder) {
          this.postReminder(record, member, classTime, outcome.reminder);
        }
        // Last step of this case, because it closes the dialog once the class is stored.
        await this.updateClassInfo(answer.event, member);
        return;
      case 'close':
        this.close(this.result());
        return;
      case 'lateCancelAlert':
        // The server has answered that only a late cancellation is possible. "Yes" sends
        // `lateCancelClass` for the same member and time, and its answer returns to this method as
        // `lateCancel`.
        await this.confirm(
          'SCHEDULE.CONFIRM_LATE_CANCELLATION',
          'SCHEDULE.CONFIRM_LATE_CANCELLATION_MSG',
          () => this.lateCancel(record, member, classTime),
        );
        return;
      case 'stay':
        return;
    }
  }

  private showOutcomeToast(outcome: BookingOutcome): Promise<void> {
    // The `!` relies on `handleOutcome` calling this only when the outcome has a toast.
    const shown = outcome.toast!;
    const duration = shown.sticky ? 0 : 2000;
    if (shown.button === null) return this.toast.presentToast(shown.text, shown.color, duration);
    const buttons: ToastButtonRecord[] = [];
    switch (shown.button) {
      case 'openPurchase':
        // This button also closes the dialog, while the memberships button below closes it only
        // through the refresh that follows.
        buttons.push(this.endButton('SCHEDULE.VIEW', () => this.openPurchaseURL(outcome.purchaseUrl)));
        break;
      case 'openMemberships':
        buttons.push(this.endButton('SCHEDULE.VIEW', () => void this.openMembershipListModal()));
        break;
      case 'alertMe':
        buttons.push(
          this.endButton('SCHEDULE.ALERT_ME', async () => {
            const text = await this.registrationReminder();
            // Null means the reminder was not set: no second toast, and the dialog stays open. An
            // empty text still counts as set, so it goes on and closes.
            if (text === null) return;
            void this.toast.buttonToast(text, [this.cancelButton()]);
            this.close(this.result());
          }),
        );
        break;
      case 'dismiss':
        buttons.push(this.cancelButton());
        break;
    }
    return this.toast.buttonToast(shown.text, buttons, duration, shown.color);
  }

  /** Stores the class an answer returned and closes with it. */
  private async updateClassInfo(event: ClassEvent | undefined, member: MemberId): Promise<void> {
    const record = this.record();
    if (!record) return;
    this.loads.update((n) => n + 1);
    try {
      // The class that `updateClassInfo` resolves with goes on show, not the raw event from the
      // answer.
      if (event && typeof event === 'object') {
        this.record.set(
          await this.classes.updateClassInfo(record.id, member, this.classes_loaded_for, event),
        );
      } else {
        // No class in the answer: the server's own view of it keeps the card and the list right.
        this.record.set(await this.classes.updateEventInfo(record.id, member, this.classes_loaded_for));
      }
    } catch {
      // The class stays as shown; the dialog still closes.
    } finally {
      this.loads.update((n) => n - 1);
    }
    // Reached after success and failure alike. If the dialog is already closed, `close` does
    // nothing.
    this.close(this.result());
  }

  /** Posts the registration reminder; resolves with the answer's text when it was set (100), else null. */
  private async registrationReminder(): Promise<string | null> {
    const record = this.record();
    try {
      const answer = await firstValueFrom(
        this.classes.classReminder(
          record?.id || 0,
          record?.title ?? '',
          record?.registrations_open ?? null,
          [this.selected_memberid()],
          ReminderAction.REGISTRATION_OPEN,
        ),
      );
      // Empty text means set but without a message, so callers can tell it apart from null.
      return isStatus(answer?.response_code, StatusCodeEnum.SUCCESS) ? (answer?.message ?? '') : null;
    } catch {
      return null;
    }
  }

  private postReminder(
    record: ClassEvent,
    member: MemberId,
    classTime: string,
    action: ReminderAction,
  ): void {
    // Not tied to the dialog's destruction, because the dialog usually closes right after this
    // call and the request must outlive it. A failure is dropped silently.
    this.classes.classReminder(record.id, record.title ?? '', classTime, [member], action).subscribe({
      next: (answer) => console.log('class reminder', action, answer?.response_code),
      error: () => undefined,
    });
  }

  private checkPrerequisite(answer: EligibilityResponse): void {
    const url = answer.prerequisites;
    // Blank text means that nothing is required, and the dialog stays open.
    if (typeof url !== 'string' || url.trim() === '') return;
    const text =
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : 'Form / Waiver Needed';
    // Text that is not an http(s) address still blocks the booking, but its toast only offers a
    // button to close it. "View" keeps working after the dialog has gone, since `openAddress` does
    // not read `closed`.
    const button = isHttpUrl(url)
      ? this.endButton('SCHEDULE.VIEW', () => this.openAddress(url))
      : this.cancelButton();
    void this.toast.buttonToast(text, [button], 0, 'danger');
    // Closes without a result, so the card behind keeps its own record.
    this.close();
  }

  // Helpers

  private async confirm(header: string, subHeader: string, onYes: () => Promise<void>): Promise<void> {
    // Resolves once the alert is on screen, not when it is answered. The work happens in `onYes`,
    // which is started without holding the alert open.
    const alert = await this.alerts.create({
      header: this.translate.instant(header),
      subHeader: this.translate.instant(subHeader),
      buttons: [
        { text: this.translate.instant('SCHEDULE.NO'), role: 'cancel' },
        { text: this.translate.instant('SCHEDULE.YES'), handler: () => void onYes() },
      ],
    });
    await alert.present();
  }

  private openAddress(url: unknown): void {
    if (isHttpUrl(url)) this.browser.open(url, '_blank');
    else console.warn('not an http(s) address, not opened');
  }

  private endButton(key: string, handler: () => void): ToastButtonRecord {
    return { text: this.translate.instant(key), side: 'end', handler };
  }

  private cancelButton(): ToastButtonRecord {
    return cancelToast(this.translate);
  }

  /**
   * The lock has no owner: lowering any flag unlocks all the buttons. That holds because actions
   * refuse to start while it is set.
   */
  private setBusy(flag: WritableSignal<boolean>, busy: boolean): void {
    flag.set(busy);
    this.makeBTNDisabled.set(busy);
  }

  private result(): SchedulerResult | undefined {
    const record = this.record();
    return record ? { class: record } : undefined;
  }

  private close(result?: SchedulerResult): void {
    // The first call wins, so a later one cannot dismiss a second time or change the result.
    if (this.closed) return;
    // Set before the dismissal starts, so code waking up during the closing animation already sees
    // the dialog as closed.
    this.closed = true;
    // Uses the dialog's own element when it was handed over, else the controller. A rejected
    // dismissal is swallowed, because nothing is left to do.
    void (this.modal ? this.modal.dismiss(result) : this.modals.dismiss(result)).catch(() => undefined);
  }
}
