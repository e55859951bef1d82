/*
 * Maps the recipe area's paths to the hub page and to modules imported on demand; a recipe's page
 * also has to pass MembershipGuard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipGuard } from '../../core/guards/guards';
import { MealsPage } from './meals.page';

/**
 * Shared by both search paths, so the same module answers with or without a term in the URL.
 */
const search = () => import('../search/search-page.module').then((m) => m.SearchPageModule);

const routes: Routes = [
  { path: '', component: MealsPage },
  {
    path: 'diet-category',
    loadChildren: () =>
      import('../diet-category/diet-category-page.module').then((m) => m.DietCategoryPageModule),
  },
  { path: 'search/:search', loadChildren: search },
  { path: 'search', loadChildren: search },
  {
    path: 'meal/:id',
    canActivate: [MembershipGuard],
    loadChildren: () => import('../meal-item/recipe/meal-item-page.module').then((m) => m.MealItemPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealsPageModule {}
