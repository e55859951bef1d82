/*
 * Maps the child paths of the staff area to their pages. The empty path shows AdminPage directly,
 * while the other paths import a route module the first time they are visited, which keeps that
 * code out of the initial load. Segments come from AdminRouteEnum, which adminClassCommands also
 * builds its links from, so links and routes change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminRouteEnum } from './admin-routes';
import { AdminPage } from './home/admin.page';

const routes: Routes = [
  { path: '', component: AdminPage },
  {
    path: AdminRouteEnum.CLUB_HUB,
    loadChildren: () => import('./club-hub/admin-club-hub-page.module').then((m) => m.AdminClubHubPageModule),
  },
  {
    path: AdminRouteEnum.CALENDAR,
    loadChildren: () =>
      import('./calendar/admin-calendar-page.module').then((m) => m.AdminCalendarPageModule),
  },
  {
    path: `${AdminRouteEnum.MEMBERS_ACTIONS}/:id`,
    loadChildren: () =>
      import('./member-actions/admin-member-actions-page.module').then((m) => m.AdminMemberActionsPageModule),
  },
  {
    path: AdminRouteEnum.MEMBERS,
    loadChildren: () => import('./members/admin-members-page.module').then((m) => m.AdminMembersPageModule),
  },
  {
    path: AdminRouteEnum.ON_DEMAND,
    loadChildren: () => import('./on-demand/admin-on-demand.module').then((m) => m.AdminOnDemandModule),
  },
];

/** The staff area: its home and one lazily loaded route group per section. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminPageModule {}
