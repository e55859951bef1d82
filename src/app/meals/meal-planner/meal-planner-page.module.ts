import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';
import { MealPlannerPage } from './meal-planner.page';

const routes: Routes = [
  { path: '', component: MealPlannerPage },
  { path: 'meal/:id', component: PlaceholderPage, data: { title: 'Meal' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealPlannerPageModule {}
