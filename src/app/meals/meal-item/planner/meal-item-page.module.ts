/*
 * Maps the empty child path to PlannerMealItemPage, so the page opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlannerMealItemPage } from './planner-meal-item.page';

const routes: Routes = [{ path: '', component: PlannerMealItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealItemPageModule {}
