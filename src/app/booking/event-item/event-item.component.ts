import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdminClassRouteEnum, adminClassCommands } from '../../admin/admin-routes';
import { StatusCodeEnum } from '../../core/constants/status-code.enum';
import { ToastService } from '../../core/toast/toast.service';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { bookingOutcomeIs, bookingMessageText } from '../models/booking-answer.models';
import { ClassEvent, MemberId } from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { actingMember, cancelToast, classCardView, requestFailureText } from './event-item-state';
import { openEventScheduler } from '../event-scheduler/open-event-scheduler';

/**
 * One class in a list: title, waitlist size, venue, time, instructor and free places, tinted when
 * the member is booked or waiting. A tap opens the booking dialog (or, for staff, the class detail);
 * "undo" takes the member off the waitlist. Changes go through `ClassesService`; `dismissFunction`
 * tells the host when the dialog has closed or the waitlist place is gone.
 */
@Component({
  selector: 'app-event-item',
  imports: [TranslatePipe, OverflowDotsPipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './event-item.component.html',
  styleUrl: './event-item.component.scss',
})
export class EventItemComponent {
  private readonly classes = inject(ClassesService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly data = input.required<ClassEvent>();
  /** The member the host's class list was loaded for. */
  readonly classes_loaded_for = input<MemberId | null | undefined>('');
  /** The member the host shows its list for; the card acts for this member. */
  readonly show_data_for = input<MemberId | null | undefined>('');
  readonly redirect_to_class_detail = input(false, { transform: booleanAttribute });
  readonly dismissFunction = output<boolean>();

  /** The record on show: the host's, until the dialog or an undo hands back a fresher one. */
  readonly record = linkedSignal(() => this.data());
  readonly canceling_waitlist = signal(false);
  /** The last non-empty member published by the screen showing the class list. */
  readonly selected_memberid = signal<MemberId>('');

  /** Tint, flags, pictures and badge of the record on show. */
  readonly view = computed(() => classCardView(this.record()));

  private destroyed = false;

  constructor() {
    this.classes.classesLoadedFor$.pipe(takeUntilDestroyed()).subscribe((member) => {
      if (member !== null && member !== undefined && String(member) !== '')
        this.selected_memberid.set(member);
    });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  async open(): Promise<void> {
    const record = this.record();
    if (this.redirect_to_class_detail()) {
      await this.router.navigate(adminClassCommands(record.id, AdminClassRouteEnum.CLASS_DETAIL));
      return;
    }
    const result = await openEventScheduler(this.modals, {
      data: record,
      classes_loaded_for: this.classes_loaded_for() ?? '',
      show_data_for: this.show_data_for() ?? '',
    });
    if (this.destroyed) return;
    if (result?.class) this.record.set(result.class);
    this.dismissFunction.emit(true);
  }

  async undo(): Promise<void> {
    if (this.canceling_waitlist()) return;
    const member = actingMember(this.show_data_for(), this.selected_memberid());
    if (member === null) {
      console.warn('waitlist undo without a member');
      return;
    }
    const alert = await this.alerts.create({
      header: this.translate.instant('SCHEDULE.CANCEL_WAITLIST_SPOT'),
      subHeader: this.translate.instant('SCHEDULE.CANCEL_WAITLIST_CONFIRM_MSG'),
      buttons: [
        { text: this.translate.instant('SCHEDULE.NO'), role: 'cancel' },
        { text: this.translate.instant('SCHEDULE.YES'), handler: () => void this.leaveWaitlist(member) },
      ],
    });
    await alert.present();
  }

  private async leaveWaitlist(member: MemberId): Promise<void> {
    const classId = this.record().id;
    this.canceling_waitlist.set(true);
    try {
      const answer = await firstValueFrom(this.classes.cancelWaitlist(classId, member));
      if (!bookingOutcomeIs(answer, StatusCodeEnum.SUCCESS)) {
        void this.toast.buttonToast(bookingMessageText(answer), [cancelToast(this.translate)]);
        return;
      }
      void this.toast.info(bookingMessageText(answer));
      const event = answer.event;
      await this.classes.updateClassInfo(classId, member, this.classes_loaded_for() ?? '', event);
      if (this.destroyed) return;
      if (event && typeof event === 'object') this.record.set(event);
      this.dismissFunction.emit(true);
    } catch (failure) {
      void this.toast.buttonToast(requestFailureText(failure), [cancelToast(this.translate)]);
    } finally {
      this.canceling_waitlist.set(false);
    }
  }
}
