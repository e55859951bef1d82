/*
 * Loads the participants of one class for the segment in view and runs staff actions on the ticked
 * ones. Entering the view or switching segment clears the ticks and starts a list load, whose
 * answer counts only while no newer load has begun. Actions share one path: some go through a
 * confirmation first, then act sends the request through StaffClassService and leaves the screen
 * on success. The running signal is both the lock against a second action and the record of which
 * one is under way.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IONIC, AlertController } from '../../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ReminderAction, StaffActionResponse } from '../../../booking/models/booking-answer.models';
import { BookedUser, BookedUserType, ClassEvent } from '../../../booking/models/class-event.models';
import { ClassesService } from '../../../booking/services/classes.service';
import { Generation } from '../../../core/session/generation';
import { ValidateImageDirective } from '../../../shared/directives/validate-image.directive';
import { MainLayoutComponent } from '../../../shared/layouts';
import { MemberSkeletonRowsComponent } from '../member-skeleton-rows.component';
import { StaffClassService } from '../staff-class.service';
import { NO_SELECTION, attendanceChip, participantRows, selectParticipant } from './participants';

type StaffAction = 'attend' | 'noshow' | 'cancel' | 'late-cancel' | 'remove-waitlist';

/** The confirmation header of each action that asks first. */
const CONFIRM_HEADERS: Partial<Record<StaffAction, string>> = {
  cancel: 'SCHEDULE.CONFIRM_CANCEL_MEMBER',
  'late-cancel': 'SCHEDULE.CONFIRM_LATE_CANCEL_MEMBER',
  'remove-waitlist': 'SCHEDULE.CONFIRM_REMOVE_WAITLIST',
};

/**
 * The people booked on one class and those waiting for it: tick members, then mark them attended
 * or no-show, cancel or late-cancel them, or take them off the waitlist. After an action the
 * stored class is refreshed and the screen returns to the class detail.
 */
@Component({
  selector: 'app-manage-user',
  imports: [MainLayoutComponent, IONIC, MemberSkeletonRowsComponent, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './manage-user.page.html',
  styleUrl: './manage-user.page.scss',
})
export class ManageUserPage {
  private readonly classes = inject(ClassesService);
  private readonly staff = inject(StaffClassService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Read once from the route snapshot, so it stays fixed for the life of this page instance.
   */
  readonly class_id: string = inject(ActivatedRoute).snapshot.paramMap.get('class_id') ?? '';
  readonly selectedView = signal<BookedUserType>('attending');
  readonly users = signal<BookedUser[]>([]);
  readonly show_skeleton = signal(true);
  /**
   * Member ids and attendance ids are kept as separate lists whose lengths may differ, because a
   * ticked member can lack an attendance id; do not pair them by index.
   */
  readonly selection = signal(NO_SELECTION);
  readonly running = signal<StaffAction | null>(null);
  readonly isProcessing = computed(() => this.running() !== null);
  readonly hasSelection = computed(() => this.selection().members.length > 0);
  readonly chip = attendanceChip;

  /**
   * Stays null until loadClassDetails has finished; act sends no reminder while it is null.
   */
  private class_info: ClassEvent | null = null;
  /** Each list load takes a ticket; a newer load makes the older answer stale. */
  private readonly loads = new Generation();

  /**
   * Ionic can keep a page alive and show it again, so the loads belong here and not in the
   * constructor, which runs once per instance.
   */
  ionViewDidEnter(): void {
    this.selection.set(NO_SELECTION);
    void this.loadClassDetails();
    void this.loadUsers();
  }

  toggleButton(value: unknown): void {
    // Besides unknown values this ignores the segment already in view, which would otherwise lose
    // its rows and ticks for nothing.
    if ((value !== 'attending' && value !== 'waiting') || value === this.selectedView()) return;
    this.selectedView.set(value);
    this.users.set([]);
    this.show_skeleton.set(true);
    // Ticks from one segment must not carry over, or the next action would include members who are
    // no longer listed.
    this.selection.set(NO_SELECTION);
    void this.loadUsers();
  }

  selectUser(checked: boolean, user: BookedUser): void {
    this.selection.update((selection) => selectParticipant(selection, checked, user.id, user.attendance_id));
  }

  isSelected(user: BookedUser): boolean {
    // Compared as text, so an id of 42 matches "42".
    return this.selection().members.some((id) => String(id) === String(user.id));
  }

  /** One list load for the segment in view; a failure keeps what is shown. */
  async loadUsers(): Promise<void> {
    // Advance before taking the ticket, so that the ticket belongs to this load and earlier ones
    // become stale.
    this.loads.advance();
    const current = this.loads.ticket();
    try {
      const reply = await firstValueFrom(this.classes.getBookedUsers(this.class_id, this.selectedView()));
      // If staff switch to waiting while the attending list is still loading, the late attending
      // answer stops here and cannot replace the waiting rows.
      if (!current()) return;
      this.users.set(participantRows(reply?.data));
      this.show_skeleton.set(false);
    } catch (failure) {
      console.error('participants not loaded', failure);
    }
  }

  async loadClassDetails(): Promise<void> {
    this.class_info = await this.staff.storedClass(this.class_id);
  }

  markAsAttended(): Promise<void> {
    // Attendance actions send attendance ids, so a ticked member without one is not part of the
    // request; the cancel and waitlist actions send member ids.
    return this.act('attend', this.classes.markAsAttend(this.class_id, this.selection().attendances));
  }

  markAsNoShow(): Promise<void> {
    return this.act('noshow', this.classes.markAsNoShow(this.class_id, this.selection().attendances));
  }

  removeMember(): Promise<void> {
    // The request is passed as a function so that it is built, and the ticked members read, only
    // when Yes is pressed.
    return this.confirm('cancel', () =>
      this.classes.removeMemberByAdmin(this.class_id, this.selection().members),
    );
  }

  lateCancelMember(): Promise<void> {
    return this.confirm('late-cancel', () =>
      this.classes.lateCancelMemberByAdmin(this.class_id, this.selection().members),
    );
  }

  removeFromWaitlist(): Promise<void> {
    return this.confirm('remove-waitlist', () =>
      this.classes.removeFromWailistByAdmin(this.class_id, this.selection().members),
    );
  }

  /**
   * Resolves once the alert is on screen, not when the action ends. The Yes handler discards the
   * promise of act, so the alert closes without waiting for the request.
   */
  private async confirm(action: StaffAction, request: () => Observable<StaffActionResponse>): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant(CONFIRM_HEADERS[action] ?? ''),
      subHeader: this.translate.instant('SCHEDULE.CONFIRM_REMOVE_MEMBER_MSG'),
      buttons: [
        { text: this.translate.instant('SCHEDULE.NO'), role: 'cancel' },
        { text: this.translate.instant('SCHEDULE.YES'), handler: () => void this.act(action, request()) },
      ],
    });
    await alert.present();
  }

  /**
   * Runs an action once at a time. Success (even when the class could not be refreshed) returns to
   * the class detail; a failure keeps the ticks for another try.
   */
  private async act(action: StaffAction, request: Observable<StaffActionResponse>): Promise<void> {
    // No await stands between this check and setting running, so two quick taps cannot both get
    // through.
    if (this.isProcessing()) return;
    this.running.set(action);
    // Taken before the wait, so the reminder names the members ticked at the start even if the
    // selection changes meanwhile.
    const members = this.selection().members;
    // Only these two actions send a removal reminder; leaving the waitlist and attendance marks do
    // not.
    const removes = action === 'cancel' || action === 'late-cancel';
    const outcome = await this.staff.run(this.class_id, request, () => {
      if (removes && this.class_info) {
        this.staff.remind(this.class_id, this.class_info, members, ReminderAction.CLASS_REMINDER_REMOVE);
      }
    });
    // Released after success and failure alike, and before navigating, so a failed action can be
    // tried again with the same ticks.
    this.running.set(null);
    if (outcome.done) await this.staff.backToDetail(this.class_id);
  }

  userName(user: BookedUser): string {
    return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  }
}
