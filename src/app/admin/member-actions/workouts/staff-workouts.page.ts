import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { MainLayoutComponent } from '../../../shared/layouts';
import {
  AdminWorkoutPageEnum,
  MemberEnum,
  MemberEnumRoutMapping,
  adminWorkoutPage2RoutingMapping,
  memberCommands,
  openingMember,
  routeMemberId,
} from '../../members/member.models';
import { MemberHeaderComponent } from '../member-header.component';

/** A member's workouts: the member's header over the Templates and Logs entries. */
@Component({
  selector: 'app-workouts',
  imports: [MainLayoutComponent, MemberHeaderComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_WORKOUT" [needBackBtn]="true">
      <app-member-header [member]="member" />
      <ion-list class="workout-pages">
        @for (entry of workoutPageList; track entry) {
          <ion-item
            button
            [detail]="true"
            class="workout-page"
            [attr.data-page]="entry"
            (click)="redirect(entry)"
          >
            <ion-label>{{ 'TRACKING.' + entry | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </app-main-layout>
  `,
})
export class StaffWorkoutsPage {
  private readonly router = inject(Router);
  readonly user_id = routeMemberId(inject(ActivatedRoute).snapshot);
  readonly member = openingMember(this.router);
  readonly workoutPageList = [AdminWorkoutPageEnum.TEMPLATES, AdminWorkoutPageEnum.LOGS];

  redirect(entry: AdminWorkoutPageEnum): Promise<boolean> {
    if (!this.user_id) return Promise.resolve(false);
    return this.router.navigate(
      memberCommands(
        this.user_id,
        MemberEnumRoutMapping[MemberEnum.WORKOUT],
        adminWorkoutPage2RoutingMapping[entry],
      ),
    );
  }
}
