/*
 * Maps the empty child path to StaffMealLogsPage; forChild provides no second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffMealLogsPage } from './staff-meal-logs.page';

const routes: Routes = [{ path: '', component: StaffMealLogsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealLogsPageModule {}
