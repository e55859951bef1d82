import { Routes } from '@angular/router';
import { AuthRouteEnum } from '../core/constants/nav.constants';

// The sign-in pages, each loaded with its route. The root routes hold this list directly, so the
// sign-in screen's code is fetched at once rather than after a module of routes.
export const AUTH_ROUTES: Routes = [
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
