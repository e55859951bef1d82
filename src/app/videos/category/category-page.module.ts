/*
 * Lazy-loadable route module: its empty child path shows CategoryPage at whatever path loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoryPage } from './category.page';

const routes: Routes = [{ path: '', component: CategoryPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CategoryPageModule {}
