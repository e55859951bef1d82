/*
 * Mounts the workout log form page at the empty path beneath whichever parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WorkoutLogItemPage } from './workout-log-item.page';

const routes: Routes = [{ path: '', component: WorkoutLogItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WorkoutLogItemPageModule {}
