/*
 * Mounts the workout log list page at the empty path beneath whichever parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WorkoutLogListPage } from './workout-log-list.page';

const routes: Routes = [{ path: '', component: WorkoutLogListPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WorkoutLogListPageModule {}
