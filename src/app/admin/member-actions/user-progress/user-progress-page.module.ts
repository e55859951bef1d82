import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffUserProgressPage } from './staff-user-progress.page';

const routes: Routes = [
  { path: '', component: StaffUserProgressPage },
  { path: '', loadChildren: () => import('./form-page.module').then((m) => m.FormPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class UserProgressPageModule {}
