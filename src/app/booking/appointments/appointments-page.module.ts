/*
 * Routes the module's empty child path to AppointmentsPage, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentsPage } from './appointments.page';

const routes: Routes = [{ path: '', component: AppointmentsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AppointmentsPageModule {}
