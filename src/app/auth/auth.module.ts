/*
 * Registers the child routes of the auth area, where each page's module is fetched only when its
 * route is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthRouteEnum } from '../core/constants/nav.constants';

/**
 * The redirect needs pathMatch 'full': an empty prefix matches every address, so the register path
 * would be redirected as well.
 */
const routes: Routes = [
  { path: '', redirectTo: AuthRouteEnum.LOGIN, pathMatch: 'full' },
  {
    path: AuthRouteEnum.LOGIN,
    loadChildren: () => import('./login/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: AuthRouteEnum.REGISTER,
    loadChildren: () => import('./register/register-page.module').then((m) => m.RegisterPageModule),
  },
  {
    path: AuthRouteEnum.SET_PASS,
    loadChildren: () =>
      import('./set-password/set-password-page.module').then((m) => m.SetPasswordPageModule),
  },
  {
    path: AuthRouteEnum.WELCOME,
    loadChildren: () => import('./welcome/welcome-page.module').then((m) => m.WelcomePageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AuthModule {}
