/*
 * Maps the empty child path to NotificationsPage, so the parent route's path alone selects it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationsPage } from './notifications.page';

const routes: Routes = [{ path: '', component: NotificationsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NotificationsPageModule {}
