/*
 * Runs the dialog for one appointment slot: it asks whether the selected member may book, offers
 * memberships or a purchase, and sends the booking. State lives in signals, and the
 * answer-dependent flags are computed from the last accepted eligibility answer. Opening the
 * dialog, changing the member and returning from a purchase all lead to the same eligibility
 * request, and a counter discards replies that a newer request has overtaken. Booking is held back
 * while such a request or another booking is running. The inputs must be in place before ngOnInit,
 * because the first request is built from the slot.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDownCircle, locationOutline, personOutline, pinOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BrowserService } from '../../core/browser/browser.service';
import { RequestFailure, failureMessage } from '../../core/http/api-response';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { ToastService } from '../../core/toast/toast.service';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import {
  AppointmentSlot,
  MemberEligibility,
  appointmentBookingOutcome,
  membershipForBooking,
} from '../models/appointment.models';
import { EligibilityCodeEnum, EligibleMembership, eligibilityIs } from '../models/booking-answer.models';
import { FamilyMember, MemberId, sameMember } from '../models/class-event.models';
import { AppointmentService } from '../services/appointment.service';
import { ClassesService } from '../services/classes.service';
import { followTerminology } from '../services/follow-terminology';
import { MEMBERSHIP_LIST_DIALOG } from '../services/membership-list-dialog';
import { slotHeading } from './appointment-slots';

/**
 * One slot: whether the chosen member may book it and with which memberships, and the booking.
 * Closes with the booked slot after a booking, else without a result.
 */
@Component({
  selector: 'app-info-modal',
  imports: [IONIC, TranslatePipe, CapitalizePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './appointment-info-modal.component.html',
  styleUrl: './appointment-info-modal.component.scss',
})
export class AppointmentInfoModalComponent implements OnInit {
  // Plain inputs: the dialog controller assigns them as properties.
  @Input() info: AppointmentSlot | undefined;
  @Input() appointment_name = '';

  private readonly appointmentService = inject(AppointmentService);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly browser = inject(BrowserService);
  /**
   * An injected function, not a service object: it takes the purchase request and returns a
   * promise, which purchaseNow awaits before asking eligibility again.
   */
  private readonly openMembershipList = inject(MEMBERSHIP_LIST_DIALOG);

  /**
   * Anything but an array becomes an empty list, so readers of this signal can iterate it without
   * a check.
   */
  readonly associated_members = toSignal(
    inject(ClassesService).associatedMembers$.pipe(map((members) => (Array.isArray(members) ? members : []))),
    { initialValue: [] as FamilyMember[] },
  );
  /**
   * The stream emits again when the language changes, so the toast button uses the current
   * translation; 'View' serves until the first value arrives.
   */
  readonly translated_text_view = toSignal(inject(TranslateService).stream('BUTTONS.VIEW'), {
    initialValue: 'View',
  });
  readonly membership_terminology = followTerminology(TerminologyPageEnum.membership);
  loggedUserMemberId: MemberId = '';
  readonly selected_member_id = signal<MemberId>('');
  /** The last eligibility answer, with the member it was asked for. */
  readonly membership_response = signal<MemberEligibility | null>(null);
  readonly memberships = signal<EligibleMembership[]>([]);
  /**
   * Changes only through chooseMembership or an answer with at least one membership. After an
   * empty answer the former id remains, so bookNow passes it through membershipForBooking with the
   * answer and the member instead of sending it directly.
   */
  readonly currentMembershipId = signal<number | string>('');
  /**
   * True while the latest eligibility request is open; bookNow refuses to start during that time.
   */
  readonly isDataLoading = signal(false);
  readonly isBookProcessing = signal(false);
  readonly answer = computed(() => this.membership_response()?.answer ?? null);
  /**
   * Follows the last accepted answer. While a new request runs, the previous answer still counts
   * here, and isDataLoading is what stops a booking.
   */
  readonly eligible = computed(() => eligibilityIs(this.answer(), EligibilityCodeEnum.ELIGIBLE));
  readonly mayPurchase = computed(() =>
    eligibilityIs(this.answer(), EligibilityCodeEnum.NO_VALID_MEMBERSHIP),
  );
  /**
   * Templates can reach class members only, so the imported function is exposed as one.
   */
  readonly sameMember = sameMember;

  get heading(): string {
    return this.info ? slotHeading(this.info) : '';
  }
  /** Counts eligibility requests; only the answer to the latest is taken. */
  private asked = 0;

  constructor() {
    addIcons({ pinOutline, personOutline, locationOutline, caretDownCircle });
  }

  ngOnInit(): void {
    this.loggedUserMemberId = this.auth.currentUser.member_id ?? '';
    // Must come before getEligibility, which reads the member from this signal.
    this.selected_member_id.set(this.loggedUserMemberId);
    this.getEligibility();
  }

  chooseMember(id: MemberId | null | undefined): void {
    // Choosing the same member again sends no request and keeps the membership already picked.
    if (id === null || id === undefined || sameMember(id, this.selected_member_id())) return;
    this.selected_member_id.set(id);
    // Clears the former member's offers at once, so they are not listed under the new member while
    // the request runs.
    this.memberships.set([]);
    this.getEligibility();
  }

  chooseMembership(id: number | string | null | undefined): void {
    if (id !== null && id !== undefined) this.currentMembershipId.set(id);
  }

  /** The offers for this appointment, bought for the member being booked; then eligibility again. */
  async purchaseNow(): Promise<void> {
    if (!this.info) return;
    // A failure to open the list is only logged, so the steps below run either way and the
    // eligibility shown is refreshed.
    await this.openMembershipList({
      event_id: this.info.offering_type ?? '',
      event_type: 'appointment',
      purchase_for: this.selected_member_id(),
    }).catch((failure: unknown) => console.warn('membership list not opened', failure));
    this.memberships.set([]);
    this.getEligibility();
  }

  /**
   * Sends one booking for the selected member, then closes the dialog whether it succeeds, is
   * refused or fails. It does nothing without a slot or while a booking or an eligibility request
   * is running.
   */
  bookNow(): void {
    const slot = this.info;
    if (!slot || this.isBookProcessing() || this.isDataLoading()) return;
    // Read once, so the membership lookup and the booking call use the same member.
    const member = this.selected_member_id();
    const membership = membershipForBooking(this.membership_response(), member, this.currentMembershipId());
    this.isBookProcessing.set(true);
    this.appointmentService
      .bookAppointment(membership, slot.encoded_appointment_slot_data, member, this.appointment_name)
      .subscribe({
        next: (reply) => {
          // A reply that arrives normally can still be a refusal, for example a body with
          // response_code 409, so the outcome is taken from the body.
          const outcome = appointmentBookingOutcome(reply);
          this.isBookProcessing.set(false);
          if (!outcome.booked) {
            void this.toast.error(outcome.message || failureMessage(null), 2000);
            void this.close();
            return;
          }
          if (outcome.bookingID !== undefined) {
            // The reminder is a side task: its result is only logged, and the dialog closes
            // without waiting for it.
            this.appointmentService.sendPushReminder(outcome.bookingID).subscribe({
              next: (answer) => console.log('appointment reminder', answer),
              error: (failure: unknown) => console.warn('appointment reminder not set', failure),
            });
          }
          if (outcome.message) void this.toast.success(outcome.message, 1000);
          // Passing the slot marks success for the opener; the refusal and failure paths call
          // close without it.
          void this.close(slot);
        },
        error: (failure: unknown) => {
          void this.toast.error(failureMessage(failure), 1000);
          this.isBookProcessing.set(false);
          void this.close();
        },
      });
  }

  /** Resolves false when the dialog is already gone (the member swiped it away meanwhile). */
  close(booked?: AppointmentSlot): Promise<boolean> {
    // Turning the rejection into false lets callers ignore the promise without causing an
    // unhandled rejection.
    return this.modals.dismiss(booked).catch(() => false);
  }

  /**
   * Asks for the selected member and stores the answer only if no newer request has started. If
   * member A's request is number 1 and a switch to B makes asked 2, A's late reply still holds 1
   * and is dropped.
   */
  private getEligibility(): void {
    const slot = this.info;
    if (!slot) return;
    const request = ++this.asked;
    this.isDataLoading.set(true);
    this.appointmentService
      .getMemberEligibility(slot.encoded_appointment_slot_data, this.selected_member_id())
      .subscribe({
        next: (tagged) => {
          if (request !== this.asked) return;
          // An answer without a membership array counts as having no offers.
          const memberships = Array.isArray(tagged.answer.memberships) ? tagged.answer.memberships : [];
          this.memberships.set(memberships);
          this.membership_response.set(tagged);
          // Preselects the first offer, replacing an earlier choice; offers 14 and 15 leave 14
          // selected.
          if (memberships.length > 0) this.currentMembershipId.set(memberships[0].id);
          this.completionCheck(tagged);
          this.isDataLoading.set(false);
        },
        error: (failure: unknown) => {
          // An overtaken failure must neither close the dialog nor clear the loading flag, which
          // now belongs to the newer request.
          if (request !== this.asked) return;
          this.isDataLoading.set(false);
          // Prefers the failure's own message, unlike bookNow, which goes straight to
          // failureMessage.
          void this.toast.error(
            (failure as Partial<RequestFailure>)?.message || failureMessage(failure),
            2000,
          );
          void this.close();
        },
      });
  }

  /** A purchase or a form must first be completed on the web: a sticky toast points there. */
  private completionCheck({ answer }: MemberEligibility): void {
    if (!eligibilityIs(answer, EligibilityCodeEnum.COMPLETION_REQUIRED)) return;
    // Without a text URL the button still appears, but its handler does nothing.
    const url = typeof answer.completion_url === 'string' ? answer.completion_url : '';
    void this.toast.buttonToast(
      answer.message ?? '',
      [
        {
          text: this.translated_text_view(),
          side: 'end',
          handler: () => (url ? this.browser.open(url, '_blank') : undefined),
        },
      ],
      0,
      'danger',
    );
    // Closes without a slot, so the opener sees no booking.
    void this.close();
  }
}
