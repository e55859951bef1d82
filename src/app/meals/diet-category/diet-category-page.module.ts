/*
 * Maps the empty child path to `DietCategoryPage`, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DietCategoryPage } from './diet-category.page';

const routes: Routes = [{ path: '', component: DietCategoryPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DietCategoryPageModule {}
