/*
 * Puts the state of a booking dialog on screen and passes the member's choices on. The state sits
 * in the `BookingDialogService` this component provides: the opener's properties are written
 * through to it, and most signals here are that service's own, re-exposed for the template.
 * `ngOnInit` starts the service once the properties are set. From then on the computed signals
 * turn the class record and the eligibility answer into labels, messages and footer buttons, and
 * they follow when either changes. The action methods forward to the service without logic of
 * their own.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { isStatus } from '../../core/constants/status-code.enum';
import { formatDate } from '../../core/date/date.service';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { TerminologyPageEnum, defaultTerminology } from '../../core/theme/terminologies';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import { SpacesBadgeComponent } from '../event-item/spaces-badge.component';
import {
  EligibilityCodeEnum,
  EligibilityResponse,
  EligibleMembership,
} from '../models/booking-answer.models';
import { ClassEvent, EventStatusEnum, EventUserAttendanceEnum, MemberId } from '../models/class-event.models';
import { ALWAYS_ENABLED, FooterButton, bookingFooter, hasVideo } from './booking-footer';
import { BookingDialogService } from './booking-dialog.service';

export { reminderTime } from './booking-dialog.service';
export type { SchedulerResult } from './booking-dialog.service';

/**
 * The booking dialog of one class: shows whether the member may book, the usable memberships and
 * the buttons the class's state allows. What the buttons do (book, join or leave the waitlist,
 * accept a spot, cancel or late cancel, pay or buy what the class needs, reminders) is
 * `BookingDialogService`'s, which hands every returned class record to `ClassesService`.
 */
@Component({
  selector: 'app-modal-event-scheduler',
  imports: [IONIC, TranslatePipe, CapitalizePipe, ValidateImageDirective, SpacesBadgeComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [BookingDialogService],
  templateUrl: './modal-event-scheduler.component.html',
  styleUrl: './modal-event-scheduler.component.scss',
})
export class ModalEventSchedulerComponent implements OnInit {
  /**
   * Comes from this component's own `providers`, so two open dialogs do not share a record, a
   * chosen member or progress flags. It must stay above the fields below, whose initialisers read
   * from it.
   */
  private readonly booking = inject(BookingDialogService);
  private readonly terminologies = inject(TerminologiesService);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because `ngOnInit` runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  // Set by the opener as dialog properties.
  @Input() set data(record: ClassEvent | null | undefined) {
    // Anything that is not an object is stored as null, so the computed signals have one empty
    // case to handle.
    this.record.set(record && typeof record === 'object' ? record : null);
  }
  get data(): ClassEvent | null {
    return this.record();
  }
  /**
   * Written straight to the service; it is not a signal, so a change does not recompute anything
   * here.
   */
  @Input() set classes_loaded_for(member: MemberId) {
    this.booking.classes_loaded_for = member;
  }
  get classes_loaded_for(): MemberId {
    return this.booking.classes_loaded_for;
  }
  /**
   * Read once, when `ngOnInit` starts the service; a later change does not restart it.
   */
  @Input() show_data_for: MemberId = '';
  /** The dialog element, handed over by the dialog service. */
  set modal(element: HTMLIonModalElement | undefined) {
    this.booking.modal = element;
  }
  get modal(): HTMLIonModalElement | undefined {
    return this.booking.modal;
  }

  /**
   * These are the same signal objects the service holds, not copies: what the service sets shows
   * here at once, and the `data` setter writes into the service through `record`.
   */
  readonly record = this.booking.record;
  readonly selected_memberid = this.booking.selected_memberid;
  readonly associated_members = this.booking.associated_members;
  readonly memberships = this.booking.memberships;
  readonly selected_membership_id = this.booking.selected_membership_id;
  readonly selected_membership = this.booking.selected_membership;
  readonly membership_response = this.booking.membership_response;
  readonly membership_remaining_sessions = this.booking.membership_remaining_sessions;
  /**
   * Begins with the default wording, so the template has text before the club's terminologies
   * arrive.
   */
  readonly membership_terminology = signal(defaultTerminology(TerminologyPageEnum.membership));

  readonly isBookProcessing = this.booking.isBookProcessing;
  readonly isBookWLProcessing = this.booking.isBookWLProcessing;
  readonly isCancelProcessing = this.booking.isCancelProcessing;
  readonly isCancelWLProcessing = this.booking.isCancelWLProcessing;
  readonly makeBTNDisabled = this.booking.makeBTNDisabled;
  readonly isDataLoading = this.booking.isDataLoading;

  /** The chosen membership needs an extra payment for this class. */
  readonly extra_purchase_required = computed(() => this.selected_membership()?.purchase_required === true);
  /** Key of the answer button's label: a purchase for 305 and 609, a reminder for 306. */
  readonly membership_msg = computed(() => {
    const code = this.membership_response().response_code;
    if (isStatus(code, EligibilityCodeEnum.REGISTRATION_NOT_OPEN)) return 'SCHEDULE.SEND_REMINDER';
    if (
      isStatus(code, EligibilityCodeEnum.NO_VALID_MEMBERSHIP) ||
      isStatus(code, EligibilityCodeEnum.COMPLETION_REQUIRED)
    ) {
      return 'SCHEDULE.PURCHASE_NOW';
    }
    // Every other code, an eligible one included, has no label key.
    return '';
  });
  /**
   * The surcharge is passed in separately because it depends on the chosen membership, so
   * switching membership can change the buttons while record and answer stay the same.
   */
  readonly footer = computed(() =>
    bookingFooter(this.record(), this.membership_response(), {
      purchase_required: this.extra_purchase_required(),
    }),
  );
  /**
   * Inside the arrow function the bare `hasVideo` is the imported function; the field of the same
   * name is reachable only through `this`.
   */
  readonly hasVideo = computed(() => hasVideo(this.record()));
  /**
   * All three conditions must hold: no spaces left, the class in its waitlist state, and the
   * member not registered. A null record gives false.
   */
  readonly showWaitlistMessage = computed(() => {
    const record = this.record();
    return (
      isStatus(record?.class_spaces, 0) &&
      record?.event_status === EventStatusEnum.WAITLIST &&
      record?.user_attendance === EventUserAttendanceEnum.NOT_REGISTERED
    );
  });
  /**
   * The server's reason for refusing, or an empty string. It counts only while the class is
   * ACTIVE: there, the message 'Limit reached' with code NO_VALID_MEMBERSHIP is shown, but a
   * missing or non-text message gives ''.
   */
  readonly refusal = computed(() => {
    const answer = this.membership_response();
    const message = answer.message;
    if (
      this.record()?.event_status !== EventStatusEnum.ACTIVE ||
      typeof message !== 'string' ||
      message === ''
    )
      return '';
    // An eligible answer may carry a message too; it is no refusal, so it is dropped.
    return isStatus(answer.response_code, EligibilityCodeEnum.ELIGIBLE) ? '' : message;
  });
  /**
   * One associated member leaves nothing to choose, so the select needs at least two.
   */
  readonly showMemberSelect = computed(() => this.associated_members().length > 1);
  /**
   * With a single member and no memberships both parts are false and the options stay hidden.
   */
  readonly showOptions = computed(() => this.showMemberSelect() || this.memberships().length > 0);
  readonly isRegistered = computed(
    () => this.record()?.user_attendance === EventUserAttendanceEnum.REGISTERED,
  );

  /**
   * Icons have to be registered before an `ion-icon` can find them by name.
   */
  constructor() {
    addIcons({ timeOutline, locationOutline, alertCircleOutline });
  }

  ngOnInit(): void {
    // Has to wait for `ngOnInit`: in the constructor `show_data_for` would still be its initial
    // empty string.
    this.booking.start(this.show_data_for);
    // The event serves only as a signal; the wording itself is read afresh from the service.
    this.terminologies.terminologiesUpdated$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const wording = this.terminologies.getTerminologies(TerminologyPageEnum.membership);
      // Without wording for memberships the previous text stays.
      if (wording) this.membership_terminology.set(wording);
    });
  }

  // What the template shows

  buttonDisabled(button: FooterButton): boolean {
    return this.makeBTNDisabled() && !ALWAYS_ENABLED.includes(button);
  }

  /**
   * Gives '' for a missing or non-text value. When `formatDate` answers 'Invalid Date' the raw
   * text is shown instead, so an unparsable 'soon' stays 'soon'.
   */
  membershipDate(value: unknown): string {
    if (typeof value !== 'string' || value === '') return '';
    const text = formatDate(value, 'MMM DD, YYYY');
    return text === 'Invalid Date' ? value : text;
  }

  // What the buttons and choices do

  getEligibility(): void {
    this.booking.getEligibility();
  }

  loadClassMemberships(answer: EligibilityResponse): void {
    this.booking.loadClassMemberships(answer);
  }

  handleChangeSelectedMember(member: MemberId): void {
    this.booking.handleChangeSelectedMember(member);
  }

  handleMembershipChange(id: EligibleMembership['id']): void {
    this.booking.handleMembershipChange(id);
  }

  /**
   * The service's promise is returned, so a caller can wait for the action to finish.
   */
  handleMembershipResponse(): Promise<void> {
    return this.booking.handleMembershipResponse();
  }

  openMembershipListModal(): Promise<void> {
    return this.booking.openMembershipListModal();
  }

  bookClass(): Promise<void> {
    return this.booking.bookClass();
  }

  joinWaitlist(): Promise<void> {
    return this.booking.joinWaitlist();
  }

  cancelBooking(): Promise<void> {
    return this.booking.cancelBooking();
  }

  cancelWaitlist(): Promise<void> {
    return this.booking.cancelWaitlist();
  }

  payOnAllotmentPrice(): Promise<void> {
    return this.booking.payOnAllotmentPrice();
  }

  loadVideo(): void {
    this.booking.loadVideo();
  }

  openPurchaseURL(url: unknown): void {
    this.booking.openPurchaseURL(url);
  }

  closeModal(): void {
    this.booking.closeModal();
  }

  /**
   * Called without arguments, it passes false for both flags.
   */
  refreshClassInfo(closeAfter = false, purchased = false): Promise<void> {
    return this.booking.refreshClassInfo(closeAfter, purchased);
  }
}
