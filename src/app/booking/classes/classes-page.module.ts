/*
 * Maps the empty child path to `ClassesPage`, so the page shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClassesPage } from './classes.page';

const routes: Routes = [{ path: '', component: ClassesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ClassesPageModule {}
