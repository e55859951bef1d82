/*
 * Lazy-loadable route table: the empty child path shows `CoursesPage` under whatever path mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CoursesPage } from './courses.page';

const routes: Routes = [{ path: '', component: CoursesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CoursesPageModule {}
