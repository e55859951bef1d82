/*
 * Routes the area of one member: the hub at the empty path and the staff views below it, each
 * loaded on first visit. The paths come from the same `MemberEnumRoutMapping` the hub navigates
 * with, so tiles and routes stay in step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MemberEnum, MemberEnumRoutMapping } from '../members/member.models';
import { AdminMemberActionsPage } from './admin-member-actions.page';

/**
 * The hub can stand first without hiding the others: its route has no children, so it does not
 * match while part of the URL is left over.
 */
const routes: Routes = [
  { path: '', component: AdminMemberActionsPage },
  {
    path: MemberEnumRoutMapping[MemberEnum.DAILY_RDA],
    loadChildren: () => import('./daily-rda/daily-rda-page.module').then((m) => m.DailyRdaPageModule),
  },
  {
    path: MemberEnumRoutMapping[MemberEnum.WORKOUT],
    loadChildren: () => import('./workouts/workouts-page.module').then((m) => m.WorkoutsPageModule),
  },
  {
    path: MemberEnumRoutMapping[MemberEnum.PROGRESS],
    loadChildren: () =>
      import('./user-progress/user-progress-page.module').then((m) => m.UserProgressPageModule),
  },
  {
    path: MemberEnumRoutMapping[MemberEnum.APPOINTMENT_BOOKING],
    loadChildren: () =>
      import('./appointment-bookings/appointment-bookings-page.module').then(
        (m) => m.AppointmentBookingsPageModule,
      ),
  },
  {
    path: MemberEnumRoutMapping[MemberEnum.MEAL_LOGS],
    loadChildren: () => import('./meal-logs/meal-logs-page.module').then((m) => m.MealLogsPageModule),
  },
];

/** One member's hub and, below it, one lazily loaded group per staff view of that member. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminMemberActionsPageModule {}
