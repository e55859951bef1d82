/*
 * Hosts the shared workout form in its `TEMPLATE` mode, adding or editing according to the route
 * data. The mode, heading and template id are fixed from the route snapshot at construction and
 * passed down as inputs. Once the form reports a save, `saved` shows the reply's message and
 * returns to the previous page.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiResponse } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { MainLayoutComponent } from '../../../shared/layouts';
import { WorkoutFormComponent } from '../workout-form/workout-form.component';
import { routeParam } from '../workout-route';

/** Adds or edits one of the member's workout templates. */
@Component({
  selector: 'app-workout-template',
  imports: [MainLayoutComponent, WorkoutFormComponent],
  template: `
    <app-main-layout [pageTitle]="title" [needBackBtn]="true">
      <app-workout-form
        type="TEMPLATE"
        [action]="action"
        [template_id]="templateId"
        [hideTemplateTitle]="false"
        (onAddUpdateTemplate)="saved($event)"
      />
    </app-main-layout>
  `,
})
export class WorkoutTemplatePage {
  private readonly route = inject(ActivatedRoute);
  private readonly toast = inject(ToastService);
  private readonly location = inject(Location);

  /**
   * Must be initialised before `title` and `templateId`, which both depend on it; any value but
   * 'EDIT' means 'ADD'.
   */
  readonly action = this.route.snapshot.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly title = this.action === 'EDIT' ? 'PAGES.EDIT_TEMPLATE' : 'PAGES.ADD_TEMPLATE';
  /**
   * Left undefined when adding, even if the route has an `id`.
   */
  readonly templateId = this.action === 'EDIT' ? routeParam(this.route, 'id') : undefined;

  /**
   * A reply without a message passes an empty text to the toast. The toast is not awaited, so
   * going back does not wait for it.
   */
  saved(answer: ApiResponse<{ message?: string }>): void {
    void this.toast.info(answer?.data?.message ?? '');
    this.location.back();
  }
}
