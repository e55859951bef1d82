import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY } from 'rxjs';
import { WorkoutTemplateService } from '../../../../tracking/programs/workout-template.service';
import { MainLayoutComponent } from '../../../../shared/layouts';
import { routeMemberId } from '../../../members/member.models';
import { StaffWorkoutListComponent } from '../workout-list.component';
import { WorkoutEntry, WorkoutPager } from '../workout-pager';

/** A member's workout logs; loaded once, when the page is created. */
@Component({
  selector: 'app-logs',
  imports: [MainLayoutComponent, StaffWorkoutListComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_LOGS" [needBackBtn]="true">
      <app-staff-workout-list
        [entries]="pager.entries()"
        [isLoading]="pager.is_loading()"
        (open)="editLog($event)"
        (loadMore)="pager.loadMore($event)"
      />
    </app-main-layout>
  `,
})
export class StaffLogsPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly workouts = inject(WorkoutTemplateService);
  readonly user_id = routeMemberId(this.route.snapshot);
  readonly pager = new WorkoutPager<WorkoutEntry>((page) =>
    this.user_id ? this.workouts.fetchWorkoutLogs(this.user_id, page) : EMPTY,
  );

  constructor() {
    this.pager.reload();
  }

  editLog(log: WorkoutEntry): Promise<boolean> {
    return this.router.navigate([String(log.id)], { relativeTo: this.route });
  }
}
