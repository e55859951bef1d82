/*
 * Routes the module's empty child path to AppointmentsBookingsPage, which so appears at whatever
 * path loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentsBookingsPage } from './appointments-bookings.page';

const routes: Routes = [{ path: '', component: AppointmentsBookingsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AppointmentsBookingsModule {}
