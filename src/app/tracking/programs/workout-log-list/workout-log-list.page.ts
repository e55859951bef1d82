/*
 * Shows the signed-in user's workout logs page by page, with placeholders during the first load
 * and a text for a failed or empty one. Each entry into the view resets the list and loads page 1;
 * scrolling then calls `loadMore`, which raises `pageNumber` and goes through the same `loadPage`.
 * The `run` counter ties each request to the view entry that started it, so late replies are
 * dropped. Tapping a log opens its edit route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, ViewWillEnter } from '../../../shared/ionic';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../core/auth/auth.service';
import { MainLayoutComponent } from '../../../shared/layouts';
import { programmesRoute } from '../programs.page';
import { WorkoutTemplateService } from '../workout-template.service';
import { WorkoutLog } from '../workout.models';

export const LOGS_FAILED = 'Workout logs could not be loaded.';

/** The member's workout logs, newest pages appended as the member scrolls. */
@Component({
  selector: 'app-workout-log-list',
  imports: [MainLayoutComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.LOGS" [needBackBtn]="true">
      @if (showSkeleton()) {
        <ion-list class="logs-skeleton">
          @for (line of skeletonLines; track line) {
            <ion-item>
              <ion-label>
                <ion-skeleton-text [animated]="true" style="height: 20px; width: 50%" />
                <ion-skeleton-text [animated]="true" style="height: 10px; width: 30%" />
              </ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (loadFailed()) {
        <p class="logs-empty logs-failed">{{ failedText }}</p>
      } @else if (workout_logs().length === 0) {
        <p class="logs-empty">No Workout Logs</p>
      } @else {
        <ion-list class="log-list">
          @for (log of workout_logs(); track $index) {
            <ion-item button [detail]="true" class="log-line" [attr.data-log]="log.id" (click)="openLog(log)">
              <ion-label>
                <h2>{{ log.created_at }}</h2>
                <p>{{ log.title }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-infinite-scroll threshold="10%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content loading-spinner="crescent" />
        </ion-infinite-scroll>
      }
    </app-main-layout>
  `,
  styles: `
    .logs-empty {
      text-align: center;
      padding: 24px 16px;
    }
  `,
})
export class WorkoutLogListPage implements ViewWillEnter {
  private readonly programService = inject(WorkoutTemplateService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  readonly workout_logs = signal<WorkoutLog[]>([]);
  readonly showSkeleton = signal(true);
  readonly loadFailed = signal(false);
  readonly skeletonLines = Array.from({ length: 10 }, (_, i) => i);
  readonly failedText = LOGS_FAILED;
  pageNumber = 1;
  maximumResults = 0;
  /**
   * Number of the current view entry; a load whose own number differs is out of date and must not
   * touch the signals.
   */
  private run = 0;

  /**
   * Ionic calls this on every entry, also when a kept page is returned to, so a log edited or
   * deleted meanwhile is fetched afresh.
   */
  ionViewWillEnter(): void {
    this.workout_logs.set([]);
    this.pageNumber = 1;
    this.showSkeleton.set(true);
    this.loadFailed.set(false);
    // Raised before the call, so a request still open from the previous entry no longer matches
    // when it settles.
    void this.loadPage(++this.run);
  }

  /**
   * Asks for another page only while fewer logs are held than the server's total: with 10 held of
   * 25 it loads page 2, with 25 of 25 it loads nothing.
   */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.workout_logs().length < this.maximumResults) {
      this.pageNumber++;
      await this.loadPage(this.run);
    }
    // Needed on both paths, as the scroll element stays in its loading state until told otherwise;
    // `loadPage` catches its own failures, so this line is still reached after one.
    await event.target.complete();
  }

  /**
   * The title travels in the navigation state under `template_title`, the key `stateTitle` reads
   * for the log page's heading.
   */
  openLog(log: WorkoutLog): void {
    void this.router.navigate(programmesRoute('log', 'edit', String(log.templateID), String(log.id)), {
      state: { template_title: log.title },
    });
  }

  private async loadPage(run: number): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this.programService.fetchWorkoutLogs(this.auth.currentUser.user_id, this.pageNumber),
      );
      if (run !== this.run) return;
      // A reply without an array counts as an empty page, and entries that are not objects are
      // dropped because the template reads fields from each: `[null, 5, {id: 1}]` leaves one log.
      const page = Array.isArray(reply?.data) ? reply.data.filter((l) => !!l && typeof l === 'object') : [];
      this.workout_logs.update((logs) => [...logs, ...page]);
      // A missing or non-numeric total becomes 0, which stops `loadMore` from asking for more.
      this.maximumResults = Number(reply?.pagination?.total) || 0;
      this.showSkeleton.set(false);
    } catch (failure) {
      if (run !== this.run) return;
      console.warn('workout logs not loaded', failure);
      // A failed first page ends the placeholders with a line; a later page keeps the list.
      if (this.pageNumber === 1) {
        this.showSkeleton.set(false);
        this.loadFailed.set(true);
      }
    }
  }
}
