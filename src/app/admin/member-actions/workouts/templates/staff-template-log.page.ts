import { Component } from '@angular/core';
import { WorkoutFormComponent } from '../../../../tracking/programs/workout-form/workout-form.component';
import { MainLayoutComponent } from '../../../../shared/layouts';
import { WorkoutFormHost } from '../workout-host';

/** Records a completed workout for the member from one template. */
@Component({
  selector: 'app-form',
  imports: [MainLayoutComponent, WorkoutFormComponent],
  template: `
    <app-main-layout pageTitle="PAGES.EDIT_TEMPLATE" [needBackBtn]="true">
      @if (user_id) {
        <app-workout-form
          type="LOG"
          action="ADD"
          [template_id]="template_id"
          [user_id]="user_id"
          (onAddUpdateTemplate)="onAddUpdateTemplate($event)"
        />
      }
    </app-main-layout>
  `,
})
export class StaffTemplateLogPage extends WorkoutFormHost {
  readonly template_id = this.route.paramMap.get('template_id');
}
