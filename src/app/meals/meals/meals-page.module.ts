import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipGuard } from '../../core/guards/guards';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'Meals' } },
  { path: 'meal/:id', canActivate: [MembershipGuard], component: PlaceholderPage, data: { title: 'Recipe' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealsPageModule {}
