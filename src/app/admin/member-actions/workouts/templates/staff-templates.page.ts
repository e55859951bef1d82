import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ViewDidEnter } from '../../../../shared/ionic';
import { EMPTY } from 'rxjs';
import { WorkoutTemplateService } from '../../../../tracking/programs/workout-template.service';
import { MainLayoutComponent } from '../../../../shared/layouts';
import { routeMemberId } from '../../../members/member.models';
import { StaffWorkoutListComponent } from '../workout-list.component';
import { WorkoutEntry, WorkoutPager } from '../workout-pager';

/** The workout templates the server lists for a member; reloaded from page 1 on every entry. */
@Component({
  selector: 'app-templates',
  imports: [MainLayoutComponent, StaffWorkoutListComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_TEMPLATES" [needBackBtn]="true">
      <app-staff-workout-list
        [entries]="pager.entries()"
        [isLoading]="pager.is_loading()"
        (open)="editTemplate($event)"
        (loadMore)="pager.loadMore($event)"
      />
    </app-main-layout>
  `,
})
export class StaffTemplatesPage implements ViewDidEnter {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly workouts = inject(WorkoutTemplateService);
  readonly user_id = routeMemberId(this.route.snapshot);
  readonly pager = new WorkoutPager<WorkoutEntry>((page) =>
    this.user_id ? this.workouts.fetchWorkoutTemplate(this.user_id, page) : EMPTY,
  );

  ionViewDidEnter(): void {
    this.pager.reload();
  }

  editTemplate(template: WorkoutEntry): Promise<boolean> {
    return this.router.navigate([String(template.id)], { relativeTo: this.route });
  }
}
