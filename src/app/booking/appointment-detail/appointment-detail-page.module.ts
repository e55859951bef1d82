/*
 * Opens AppointmentDetailPage for a path holding the appointment id, which the page reads as 'id'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentDetailPage } from './appointment-detail.page';

const routes: Routes = [{ path: ':id', component: AppointmentDetailPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AppointmentDetailPageModule {}
