/*
 * Maps the empty child path to RecipeItemPage, so the page opens wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecipeItemPage } from './recipe-item.page';

const routes: Routes = [{ path: '', component: RecipeItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealItemPageModule {}
