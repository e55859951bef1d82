import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthRouteEnum } from '../core/constants/nav.constants';

const routes: Routes = [
  { path: '', redirectTo: AuthRouteEnum.LOGIN, pathMatch: 'full' },
  { path: AuthRouteEnum.LOGIN, loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AuthModule {}
