import { Injectable, inject } from '@angular/core';
import { NavController } from '../../shared/ionic';
import { Observable, firstValueFrom } from 'rxjs';
import { ReminderAction, StaffActionResponse } from '../../booking/models/booking-answer.models';
import { ClassEvent, MemberId } from '../../booking/models/class-event.models';
import { asClassList } from '../../booking/services/class-list';
import { ClassesService } from '../../booking/services/classes.service';
import { failureMessage } from '../../core/http/api-response';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { ToastService } from '../../core/toast/toast.service';
import { AdminClassRouteEnum, adminClassCommands } from '../admin-routes';
import { storedClass } from './detail/class-detail';
import { staffReminder } from './staff-class';

/** What a staff class action came to: whether the server took it, and its text. */
export interface StaffActionOutcome {
  done: boolean;
  message: string;
}

/**
 * What the staff class screens share: the stored class, running an action and refreshing the
 * stored class after it, the reminders, and the way back to the class detail.
 */
@Injectable({ providedIn: 'root' })
export class StaffClassService {
  private readonly classes = inject(ClassesService);
  private readonly store = inject(CoreStore);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);

  /** The member the stored class list is loaded for (the staff user's own, set by the calendar). */
  loadedFor(): MemberId {
    return this.classes.classesLoadedFor$.getValue() ?? '';
  }

  /** The stored record of the class; null when the stored list has none. */
  async storedClass(classId: string | number): Promise<ClassEvent | null> {
    try {
      return storedClass(asClassList(await this.store.getValue(StoreKeyEnum.CLASSES_LIST)), classId);
    } catch (failure) {
      console.error('stored classes not read', failure);
      return null;
    }
  }

  /**
   * Runs one action request. On success `beforeRefresh` runs, then the stored class is refreshed and the reply's message
   * shows as a success toast, also when the refresh failed (the action itself went through). On
   * failure the server's message shows as an error toast.
   */
  async run(
    classId: number | string,
    request: Observable<StaffActionResponse>,
    beforeRefresh?: () => void,
  ): Promise<StaffActionOutcome> {
    let reply: StaffActionResponse | null | undefined;
    try {
      reply = await firstValueFrom(request);
    } catch (failure) {
      console.error('staff class action failed', failure);
      const message = failureMessage(failure);
      void this.toast.error(message);
      return { done: false, message };
    }
    const message = typeof reply?.message === 'string' ? reply.message : '';
    beforeRefresh?.();
    const member = this.loadedFor();
    try {
      await this.classes.updateEventInfo(classId, member, member);
    } catch {
      // Logged by the refresh; the detail then shows the counts it had.
    }
    if (message) void this.toast.success(message);
    return { done: true, message };
  }

  /** Sends a reminder change for the members; its answer or failure is only logged. */
  remind(
    classId: number | string,
    info: ClassEvent,
    members: readonly MemberId[],
    action: ReminderAction,
  ): void {
    const body = staffReminder(classId, info, members, action);
    this.classes
      .classReminder(body.classID, body.className, body.classTime, body.userIDS, body.action)
      .subscribe({
        next: (reply) => console.log('class reminder', reply),
        error: (failure) => console.error('class reminder failed', failure),
      });
  }

  /** Back to the class detail below in the history, which re-reads the stored class. */
  backToDetail(classId: number | string): Promise<boolean> {
    return this.nav.navigateBack(adminClassCommands(classId, AdminClassRouteEnum.CLASS_DETAIL));
  }
}
