import { Component } from '@angular/core';
import { WorkoutFormComponent } from '../../../../tracking/programs/workout-form/workout-form.component';
import { MainLayoutComponent } from '../../../../shared/layouts';
import { WorkoutFormHost } from '../workout-host';

/** Edits one of the member's workout logs; no template id is given, so no Delete is offered. */
@Component({
  selector: 'app-form',
  imports: [MainLayoutComponent, WorkoutFormComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADD_WORKOUT_LOG" [needBackBtn]="true">
      @if (user_id) {
        <app-workout-form
          type="LOG"
          action="EDIT"
          [workout_log_id]="log_id"
          [user_id]="user_id"
          (onAddUpdateTemplate)="onAddUpdateTemplate($event)"
        />
      }
    </app-main-layout>
  `,
})
export class StaffLogEditPage extends WorkoutFormHost {
  readonly log_id = this.route.paramMap.get('log_id');
}
