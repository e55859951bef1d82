/*
 * Lists a member's measurement sets and leads to adding, editing or deleting one. Each time the
 * view is entered the dates are fetched and passed through shownProgressDates into a signal that
 * the template draws. Adding and editing only navigate, and the list is fetched again when the
 * view is next entered. Deleting goes from a confirmation alert to a request under a loading
 * overlay, then fetches the list again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC, AlertController, LoadingController, ViewWillEnter } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/http/api-response';
import { Generation, whileCurrent } from '../../../core/session/generation';
import { ToastService } from '../../../core/toast/toast.service';
import { UserProgressDate } from '../../../tracking/progress/progress.models';
import { UserProgressService } from '../../../tracking/progress/user-progress.service';
import { MainLayoutComponent } from '../../../shared/layouts';
import {
  MemberEnum,
  MemberEnumRoutMapping,
  memberCommands,
  routeMemberId,
} from '../../members/member.models';
import { deleteProgressSubHeader, shownProgressDates } from './staff-progress';

/** A member's measurement sets by date, newest first; add, open, or swipe to delete. */
@Component({
  selector: 'app-user-progress',
  imports: [MainLayoutComponent, TranslatePipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_PROGRESS" [needBackBtn]="true">
      <ion-button class="add-progress ion-margin" expand="block" (click)="addProgress()">
        <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon>
        {{ 'TRACKING.ADD_NEW_MEASUREMENTS' | translate }}
      </ion-button>
      @if (is_loading()) {
        <ion-list class="progress-placeholders">
          @for (row of placeholders; track row) {
            <ion-item><ion-skeleton-text [animated]="true" style="width: 60%" /></ion-item>
          }
        </ion-list>
      } @else if (user_progress_dates().length === 0) {
        <p class="no-results">{{ 'TRACKING.NO_RESULTS' | translate }}</p>
      } @else {
        <ion-list class="progress-dates">
          @for (set of user_progress_dates(); track set.timestamp) {
            <ion-item-sliding class="progress-date" [attr.data-timestamp]="set.timestamp">
              <ion-item button [detail]="true" (click)="redirectToForm(set)">
                <ion-label>{{ set.dateTime }}</ion-label>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="danger" class="delete-progress" (click)="deleteProgress(set)">
                  <ion-icon slot="icon-only" name="trash-outline" aria-label="Delete"></ion-icon>
                </ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
      }
    </app-main-layout>
  `,
  styles: `
    .no-results {
      text-align: center;
      padding: 24px 16px;
    }
  `,
})
export class StaffUserProgressPage implements ViewWillEnter {
  private readonly progress = inject(UserProgressService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly toast = inject(ToastService);
  /**
   * Advanced before each fetch and handed to whileCurrent, so that the subscription belongs to the
   * newest fetch; entering the view and deleting can both start one.
   */
  private readonly loads = new Generation();

  readonly user_id = routeMemberId(inject(ActivatedRoute).snapshot);
  readonly user_progress_dates = signal<UserProgressDate[]>([]);
  /**
   * True only until the first answer. Later fetches do not set it again, so the old list stays on
   * screen instead of the placeholders while they run.
   */
  readonly is_loading = signal(true);
  readonly placeholders = Array.from({ length: 9 }, (_, i) => i);

  constructor() {
    addIcons({ add, trashOutline });
  }

  ionViewWillEnter(): void {
    // Loading here and not in the constructor matters because Ionic keeps a page alive beneath the
    // one opened from it; coming back from the form enters the view without constructing it again.
    this.fetchUserProgress();
  }

  fetchUserProgress(): void {
    if (!this.user_id) return;
    this.loads.advance();
    this.progress
      .fetchUserProgress(this.user_id)
      .pipe(whileCurrent(this.loads))
      .subscribe({
        next: (reply) => {
          // Missing or non-array data becomes an empty list, which shows the no-results text once
          // loading ends.
          this.user_progress_dates.set(shownProgressDates(reply?.data));
          this.is_loading.set(false);
        },
        error: (failure) => console.warn('measurement dates not loaded', failure),
      });
  }

  addProgress(): Promise<boolean> {
    // This literal segment matches the form's 'add' route; any other segment is read there as a
    // date.
    return this.open('add');
  }

  redirectToForm(set: UserProgressDate): Promise<boolean> {
    // The timestamp becomes the last path segment, and the form page turns it back into a number:
    // a set with timestamp 3 opens the path ending in 3.
    return this.open(set.timestamp);
  }

  async deleteProgress(set: UserProgressDate): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete progress data',
      subHeader: deleteProgressSubHeader(set.dateTime),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', handler: () => void this.confirmDelete(set) },
      ],
    });
    // Resolves once the alert is visible, not once it is answered. The Delete handler starts
    // confirmDelete without returning its promise, so the alert closes straight away and the
    // overlay takes over.
    await alert.present();
  }

  private async confirmDelete(set: UserProgressDate): Promise<void> {
    if (!this.user_id) return;
    const overlay = await this.loading.create({});
    // Presented before the request starts, so the page is covered while the delete runs.
    await overlay.present();
    try {
      // The timestamp identifies the set within this member's data, so both values go into the
      // call.
      const reply = await firstValueFrom(this.progress.delete(set.timestamp, this.user_id));
      // The overlay goes before the toast here and in the catch block; without the dismissal on
      // both paths it would keep covering the page.
      await overlay.dismiss();
      void this.toast.success(reply?.data?.message ?? '');
      // Fetches again instead of removing the row locally, so the list shows what the server now
      // holds. A failed delete skips this and leaves the list as it was.
      this.fetchUserProgress();
    } catch (failure) {
      await overlay.dismiss();
      void this.toast.error(failureMessage(failure));
    }
  }

  private open(segment: string | number): Promise<boolean> {
    // Without a member id there is no path to build; false is also what the router gives when a
    // navigation does not succeed, so callers see one kind of result.
    if (!this.user_id) return Promise.resolve(false);
    return this.router.navigate(
      memberCommands(this.user_id, MemberEnumRoutMapping[MemberEnum.PROGRESS], segment),
    );
  }
}
