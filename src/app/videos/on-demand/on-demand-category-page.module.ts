import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnDemandCategoryPage } from './on-demand-category.page';

const routes: Routes = [{ path: '', component: OnDemandCategoryPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OnDemandCategoryPageModule {}
