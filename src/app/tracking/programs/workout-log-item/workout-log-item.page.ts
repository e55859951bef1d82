/*
 * Hosts the shared workout form in its `LOG` mode and lets the route decide between adding and
 * editing. Route data and parameters are read once from the snapshot while the fields initialise,
 * then passed to the form as inputs. The form's outputs come back to `saved` and `deleted`, which
 * do the follow-up navigation.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApiResponse } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { MainLayoutComponent } from '../../../shared/layouts';
import { programmesRoute } from '../programs.page';
import { WorkoutFormComponent } from '../workout-form/workout-form.component';
import { routeParam, stateTitle } from '../workout-route';

/** Logs a workout from a template, or edits or deletes a log. */
@Component({
  selector: 'app-workout-log-item',
  imports: [MainLayoutComponent, WorkoutFormComponent],
  template: `
    <app-main-layout [pageTitle]="title" [needBackBtn]="true">
      <app-workout-form
        type="LOG"
        [action]="action"
        [template_id]="templateId"
        [workout_log_id]="logId"
        [hideTemplateTitle]="true"
        (onAddUpdateTemplate)="saved($event)"
        (onDeleteLog)="deleted()"
      />
    </app-main-layout>
  `,
})
export class WorkoutLogItemPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);

  /**
   * Any route data other than exactly 'EDIT' means 'ADD'. Keep this above `logId` and `title`,
   * whose initialisers read it.
   */
  readonly action = this.route.snapshot.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly templateId = routeParam(this.route, 'template_id');
  readonly logId = this.action === 'EDIT' ? routeParam(this.route, 'workout_log_id') : undefined;
  /**
   * The router holds a current navigation only while one is running, so the handed-over title must
   * be read during construction; without it a page key is used.
   */
  readonly title =
    stateTitle(this.router.currentNavigation()?.extras.state) ??
    (this.action === 'EDIT' ? 'PAGES.EDIT_WORKOUT_LOG' : 'PAGES.ADD_WORKOUT_LOG');

  saved(answer: ApiResponse<{ message?: string }>): void {
    void this.toast.info(answer?.data?.message ?? '');
    this.location.back();
  }

  deleted(): void {
    void this.router.navigate(programmesRoute('logs'));
  }
}
