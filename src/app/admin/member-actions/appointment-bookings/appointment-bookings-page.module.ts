/*
 * Maps the empty child path to StaffAppointmentBookingsPage; forChild registers the route without
 * providing a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffAppointmentBookingsPage } from './staff-appointment-bookings.page';

const routes: Routes = [{ path: '', component: StaffAppointmentBookingsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AppointmentBookingsPageModule {}
