/*
 * Maps the empty child path to MealLogFormComponent, so the form opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealLogFormComponent } from './meal-log-form.component';

const routes: Routes = [{ path: '', component: MealLogFormComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealLogFormPageModule {}
