/*
 * Maps the empty child path to StaffDailyRdaPage; forChild provides no second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffDailyRdaPage } from './staff-daily-rda.page';

const routes: Routes = [{ path: '', component: StaffDailyRdaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DailyRdaPageModule {}
