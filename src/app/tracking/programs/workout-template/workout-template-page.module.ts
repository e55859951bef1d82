/*
 * Mounts the workout template form page at the empty path beneath whichever parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WorkoutTemplatePage } from './workout-template.page';

const routes: Routes = [{ path: '', component: WorkoutTemplatePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WorkoutTemplatePageModule {}
