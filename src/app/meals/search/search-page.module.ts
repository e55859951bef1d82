/*
 * Maps the empty path, relative to wherever this module is mounted, to the recipe search page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecipeSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: RecipeSearchPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SearchPageModule {}
