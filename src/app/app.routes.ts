import { Routes, UrlSegment } from '@angular/router';
import { AUTH_ROUTES } from './auth/auth.routes';
import { AuthGuard, LoggedInRedirectGuard, UnknownAddressGuard } from './core/guards/guards';
import { fetchFirstTabPageAhead } from './core/tabs/tab-page-routes';

// The tab shell's group comes after the other root pages: matching an address through it loads its
// module, which the sign-in and the other root pages never need.
export const routes: Routes = [
  {
    path: 'auth',
    canActivate: [LoggedInRedirectGuard],
    children: AUTH_ROUTES,
  },
  {
    path: 'welcome-intro',
    loadChildren: () =>
      import('./auth/welcome-intro/welcome-intro-page.module').then((m) => m.WelcomeIntroPageModule),
  },
  {
    path: 'tessaro-membership',
    loadChildren: () =>
      import('./booking/tessaro-membership/tessaro-membership-page.module').then(
        (m) => m.TessaroMembershipPageModule,
      ),
  },
  {
    path: 'music',
    loadChildren: () => import('./videos/music/music-page.module').then((m) => m.MusicPageModule),
  },
  {
    path: '',
    canMatch: [
      (_route: unknown, segments: UrlSegment[]) => {
        fetchFirstTabPageAhead(segments);
        return true;
      },
    ],
    canActivate: [AuthGuard],
    loadChildren: () => import('./core/tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
  // Last: any address the routes above do not know.
  { path: '**', canActivate: [UnknownAddressGuard], children: [] },
];
