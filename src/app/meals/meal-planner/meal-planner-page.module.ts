/*
 * Serves the planner's page at the empty path and, under meal/:id, a meal page whose module is
 * imported only when needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealPlannerPage } from './meal-planner.page';

const routes: Routes = [
  { path: '', component: MealPlannerPage },
  {
    path: 'meal/:id',
    loadChildren: () =>
      import('../meal-item/planner/meal-item-page.module').then((m) => m.MealItemPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealPlannerPageModule {}
