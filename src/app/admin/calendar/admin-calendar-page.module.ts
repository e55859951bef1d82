/*
 * Routes the staff calendar and, below a class id, the three lazily loaded pages for that class.
 * The paths have the shape adminClassCommands builds.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminClassRouteEnum } from '../admin-routes';
import { AdminCalendarPage } from './admin-calendar.page';

/**
 * AddUserPage reads class_id from its own route although it is declared here; the router hands a
 * parent's parameters down to an empty-path child.
 */
const routes: Routes = [
  { path: '', component: AdminCalendarPage },
  {
    path: `:class_id/${AdminClassRouteEnum.ADD_USER}`,
    loadChildren: () => import('./add-user/add-user-page.module').then((m) => m.AddUserPageModule),
  },
  {
    path: `:class_id/${AdminClassRouteEnum.CLASS_DETAIL}`,
    loadChildren: () => import('./detail/detail-page.module').then((m) => m.DetailPageModule),
  },
  {
    path: `:class_id/${AdminClassRouteEnum.MANAGE_USER}`,
    loadChildren: () => import('./manage-user/manage-user-page.module').then((m) => m.ManageUserPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminCalendarPageModule {}
