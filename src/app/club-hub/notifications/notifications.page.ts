/*
 * Loads the member's notifications each time the page is entered and applies reads and deletes to
 * the list once the server has confirmed them. List, placeholder and error flag are signals that
 * the template follows. Changes find their entry by id, because a reload may replace the whole
 * list while a request is under way. List answers are also tied to the session they were asked in,
 * so one that arrives after sign-out is ignored.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, NavController } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { notifications, notificationsOutline } from 'ionicons/icons';
import { MemberSessionService } from '../../core/session/member-session.service';
import { whileCurrent } from '../../core/session/generation';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { AppNotification } from '../models/notification.models';
import { AppBadgesService } from '../services/app-badges.service';
import { NotificationService } from '../services/notification.service';
import { listRecords } from '../shared/paged-list';
import { isRead, notificationTarget } from './notification-redirect';

/** The member's notifications: read on a tap, open their notice or content, slide to delete. */
@Component({
  selector: 'app-notifications',
  imports: [SHARED_COMPONENTS, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage {
  private readonly notificationService = inject(NotificationService);
  private readonly session = inject(MemberSessionService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Gives the template ten rows to repeat for the skeleton; the numbers serve only as indexes.
   */
  readonly placeholders = Array.from({ length: 10 }, (_v, i) => i);
  readonly notifications = signal<AppNotification[]>([]);
  /**
   * True until the first answer or failure, which also makes it the mark for "nothing loaded yet"
   * in the error handler.
   */
  readonly placeholder = signal(true);
  readonly loadFailed = signal(false);
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly isRead = isRead;

  constructor() {
    addIcons({ notifications, notificationsOutline });
    // inject works here because a constructor runs in an injection context. The badge is cleared
    // on creation, without waiting for the list.
    inject(AppBadgesService).markAsOpened('notifications');
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page kept in its stack, where
   * ngOnInit wouldn't run again.
   */
  ionViewWillEnter(): void {
    this.loadNotifications();
  }

  loadNotifications(): void {
    // whileCurrent drops an answer if the session's generation has changed since, and
    // takeUntilDestroyed drops it once the page is gone. In both cases neither handler below
    // changes anything.
    this.notificationService
      .fetchNotifications()
      .pipe(whileCurrent(this.session.generation), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.notifications.set(listRecords<AppNotification>(reply?.data));
          this.placeholder.set(false);
          // Clears the error line of an earlier failure once a reload succeeds.
          this.loadFailed.set(false);
        },
        error: (failure) => {
          console.error('notifications not loaded', failure);
          // Only a failure before anything was loaded shows the error line; when a later reload
          // fails, the list already shown stays as it is.
          if (this.placeholder()) {
            this.placeholder.set(false);
            this.loadFailed.set(true);
          }
        },
      });
  }

  /** A tap on the row marks the entry read. */
  readNotification(notification: AppNotification): void {
    const id = notification.id;
    this.notificationService
      .readNotification(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Builds a new array and a new entry instead of changing the old ones, as a signal reports
        // a change only for a new reference. If the id is no longer listed, the contents stay the
        // same.
        next: () =>
          this.notifications.update((list) => list.map((n) => (n.id === id ? { ...n, seen: 1 } : n))),
        error: (failure) => console.error('notification not marked read', failure),
      });
  }

  /** A tap on the text marks it read and opens what it is about. */
  openNotification(notification: AppNotification, event: Event): void {
    // Keeps the tap from also reaching the row, which would send the read request a second time.
    event.stopPropagation();
    // Not waited for: the target opens even if marking it read fails.
    this.readNotification(notification);
    const target = notificationTarget(notification);
    if (target) void this.nav.navigateForward(target);
  }

  /**
   * The entry stays visible until the server confirms the delete, so a failure needs no undoing.
   */
  deleteNotification(notification: AppNotification): void {
    const id = notification.id;
    this.notificationService
      .deleteNotification(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.notifications.update((list) => list.filter((n) => n.id !== id)),
        error: (failure) => console.error('notification not deleted', failure),
      });
  }
}
