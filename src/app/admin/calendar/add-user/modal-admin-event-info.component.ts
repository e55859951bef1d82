/*
 * Lets staff book one member into one class or put them on its waitlist. On init, adminBookingMode
 * picks the mode and the number of places; only the booking mode then asks which memberships the
 * member can use. Both book and addToWaitlist get the member through requestMember, send their
 * request through StaffClassService and close the dialog with true. The signals carry the state
 * between these steps: places, chosen membership, loading and processing.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IONIC, ModalController } from '../../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personOutline, timeOutline } from 'ionicons/icons';
import { firstValueFrom, map } from 'rxjs';
import { BookAsChoice, ClassEvent, MemberId } from '../../../booking/models/class-event.models';
import { EligibleMembership, ReminderAction } from '../../../booking/models/booking-answer.models';
import { ClassesService } from '../../../booking/services/classes.service';
import { followTerminology } from '../../../booking/services/follow-terminology';
import { TerminologyPageEnum } from '../../../core/theme/terminologies';
import { ToastService } from '../../../core/toast/toast.service';
import { ValidateImageDirective } from '../../../shared/directives/validate-image.directive';
import { CapitalizePipe } from '../../../shared/pipes/capitalize.pipe';
import { instructorOf } from '../detail/class-detail';
import { memberPathId } from '../staff-class';
import { StaffClassService } from '../staff-class.service';
import { adminBookingMode } from './admin-booking';

const NO_SPACES = 'There is no space available in class';
const NO_MEMBER_ID = 'This member cannot be booked from here';

/**
 * The staff booking dialog for one member and one class: a free or membership booking, or the
 * waitlist when the class has no place. Closes with true once a request has been answered.
 */
@Component({
  selector: 'app-modal-admin-event-info',
  imports: [IONIC, TranslatePipe, CapitalizePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './modal-admin-event-info.component.html',
  styleUrl: './modal-admin-event-info.component.scss',
})
export class ModalAdminEventInfoComponent implements OnInit {
  private readonly classes = inject(ClassesService);
  private readonly staff = inject(StaffClassService);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(ModalController);

  // Set by the opener as dialog properties.
  @Input() class_info: ClassEvent | null = null;
  @Input() full_name = '';
  @Input() member_id: MemberId = '';

  readonly bookAs = signal<BookAsChoice>('MEMBERSHIP');
  readonly currentMembershipId = signal<number | string>(0);
  readonly memberships = signal<EligibleMembership[]>([]);
  /**
   * Stays 0 until ngOnInit has a class to work from, and requestMember turns every request down
   * while it is 0.
   */
  readonly total_available_space = signal(0);
  readonly showWaitlistBtn = signal(false);
  readonly isDataLoading = signal(true);
  readonly isBookProcessing = signal(false);
  readonly membership_terminology = followTerminology(TerminologyPageEnum.membership);
  /**
   * The translation stream emits again when the language changes. A missing translation comes back
   * as the key itself, so the key is swapped for the English text, which also serves until the
   * first emission.
   */
  readonly alert_no_spaces_available = toSignal(
    inject(TranslateService)
      .stream('SCHEDULE.ALERT_NO_SPACES_AVAILABLE')
      .pipe(
        map((text: unknown) =>
          typeof text === 'string' && text !== 'SCHEDULE.ALERT_NO_SPACES_AVAILABLE' ? text : NO_SPACES,
        ),
      ),
    { initialValue: NO_SPACES },
  );
  /**
   * A membership booking needs a chosen membership: the starting id 0 blocks it, while a FREE
   * booking is blocked only while a request is running.
   */
  readonly bookDisabled = computed(
    () =>
      this.isBookProcessing() ||
      (this.bookAs() === 'MEMBERSHIP' &&
        (!this.currentMembershipId() || String(this.currentMembershipId()) === '')),
  );

  private user_id: MemberId = '';

  constructor() {
    addIcons({ personOutline, timeOutline });
  }

  get instructor() {
    return this.class_info ? instructorOf(this.class_info) : { name: '', pictures: [] };
  }

  /**
   * The opener's properties are set by now, which they are not yet in the constructor.
   */
  ngOnInit(): void {
    this.user_id = this.staff.loadedFor();
    const info = this.class_info;
    if (!info) {
      this.isDataLoading.set(false);
      return;
    }
    const mode = adminBookingMode(info);
    this.total_available_space.set(mode.free);
    this.showWaitlistBtn.set(mode.waitlist);
    // Only a full waitlist gets here, for example a maximum of 3 with 3 waiting; booking mode
    // always has at least one place.
    if (mode.free <= 0) void this.toast.error(this.alert_no_spaces_available());
    // Joining the waitlist sends no membership, so eligibility is not asked for and loading ends
    // here.
    if (mode.waitlist) {
      this.isDataLoading.set(false);
      return;
    }
    void this.getEligibility(info);
  }

  /** A failed request shows its own message and ends the spinner, so a free booking stays possible. */
  async getEligibility(info: ClassEvent): Promise<void> {
    const member = memberPathId(this.member_id);
    if (member === null) {
      console.error('eligibility not asked: member id is no number', this.member_id);
      this.isDataLoading.set(false);
      return;
    }
    // The reply is handled inside the try as well, so a reply of an unexpected shape also ends in
    // the toast and stops the spinner.
    try {
      this.handleClassMemberships(await firstValueFrom(this.classes.getEligibilityByAdmin(info.id, member)));
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      void this.toast.error(typeof message === 'string' && message ? message : 'Eligibility not loaded');
      this.isDataLoading.set(false);
    }
  }

  /**
   * Loading ends before the reply is examined, so a reply without memberships still clears the
   * spinner. The first membership is preselected; with an empty list the id stays as it was,
   * normally 0, which leaves only a FREE booking possible.
   */
  handleClassMemberships(reply: { memberships?: unknown } | null | undefined): void {
    this.isDataLoading.set(false);
    if (!reply || !('memberships' in reply)) return;
    const list = Array.isArray(reply.memberships)
      ? (reply.memberships.filter((m) => m && typeof m === 'object') as EligibleMembership[])
      : [];
    this.memberships.set(list);
    if (list.length > 0) this.currentMembershipId.set(list[0].id);
  }

  /**
   * The value comes from the template untyped, so anything other than the two known choices leaves
   * the current one in place.
   */
  handleBookAs(value: unknown): void {
    if (value === 'FREE' || value === 'MEMBERSHIP') this.bookAs.set(value);
  }

  handleMembershipChange(value: unknown): void {
    if (typeof value === 'number' || typeof value === 'string') this.currentMembershipId.set(value);
  }

  async book(): Promise<void> {
    const info = this.class_info;
    const member = this.requestMember();
    // Nothing is awaited between this check and setting the flag, so a second tap cannot send a
    // second booking.
    if (!info || member === null || this.isBookProcessing()) return;
    this.isBookProcessing.set(true);
    const outcome = await this.staff.run(
      info.id,
      this.classes.bookClassByAdmin(info.id, member, this.bookAs(), this.currentMembershipId()),
    );
    this.isBookProcessing.set(false);
    // Closes with true whether or not the outcome is done; AddUserPage returns to the class detail
    // on exactly that value.
    await this.modals.dismiss(true);
    // The class reminder goes out only for a booking that was done. Joining the waitlist sends
    // none.
    if (outcome.done) this.staff.remind(info.id, info, [member], ReminderAction.CLASS_REMINDER);
  }

  async addToWaitlist(): Promise<void> {
    const info = this.class_info;
    const member = this.requestMember();
    if (!info || member === null || this.isBookProcessing()) return;
    this.isBookProcessing.set(true);
    await this.staff.run(info.id, this.classes.joinWaitlistByAdmin(info.id, member));
    this.isBookProcessing.set(false);
    await this.modals.dismiss(true);
  }

  /**
   * Dismisses without data, so the opener does not see true and stays on its member list.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** The member to book, or null (with its toast) when there is no place or no usable id. */
  private requestMember(): number | null {
    if (this.total_available_space() <= 0) {
      void this.toast.error(this.alert_no_spaces_available());
      return null;
    }
    const member = memberPathId(this.member_id);
    if (member === null) void this.toast.error(NO_MEMBER_ID);
    return member;
  }
}
