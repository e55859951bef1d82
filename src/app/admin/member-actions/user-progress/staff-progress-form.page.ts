/*
 * Wraps the shared progress form for staff and returns to the member's progress list once the form
 * reports a save. Everything the form needs is read once from the route snapshot when the page is
 * created.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MainLayoutComponent } from '../../../shared/layouts';
import { UserProgressFormComponent } from '../../../tracking/progress/progress-form/user-progress-form.component';
import {
  MemberEnum,
  MemberEnumRoutMapping,
  memberCommands,
  routeMemberId,
} from '../../members/member.models';

/** Adds or edits one measurement set of the member. */
@Component({
  selector: 'app-form',
  imports: [MainLayoutComponent, UserProgressFormComponent],
  template: `
    <app-main-layout [pageTitle]="title" [needBackBtn]="true">
      @if (user_id) {
        <app-user-progress-form
          [timestamp]="progress_data_date"
          [user_id]="user_id"
          [type]="type"
          (onAddOrUpdate)="handleAddOrUpdateProgressData()"
        />
      }
    </app-main-layout>
  `,
})
export class StaffProgressFormPage {
  private readonly router = inject(Router);
  /**
   * Declared above the fields that read it, because initialisers run in order.
   */
  private readonly route = inject(ActivatedRoute).snapshot;
  readonly user_id = routeMemberId(this.route);
  readonly type: 'ADD' | 'EDIT' = this.route.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  /**
   * The 'add' route has no date, and Number(null) is 0; text that is no number also ends as 0.
   */
  readonly progress_data_date = Number(this.route.paramMap.get('date')) || 0;
  readonly title = this.type === 'EDIT' ? 'PAGES.ADMIN_UPDATE_PROGRESS' : 'PAGES.ADMIN_ADD_PROGRESS';

  handleAddOrUpdateProgressData(): Promise<boolean> {
    if (!this.user_id) return Promise.resolve(false);
    return this.router.navigate(memberCommands(this.user_id, MemberEnumRoutMapping[MemberEnum.PROGRESS]));
  }
}
