/*
 * Gives the address segments below the tabs root import functions, so a page's code is fetched
 * only when something calls its function. The router reads the list as the children of the tab
 * shell. The early fetch searches the same list for the page that the opening address names and
 * calls the same function, so the router's later request meets a module already on its way. A flag
 * shared by the whole module limits that early fetch to one per app run.
 */
import { Route, Routes } from '@angular/router';
import { DEFAULT_TAB, TABS_ROOT, TRACKINGS_ROOT } from '../constants/nav.constants';
import { fetchTabBarAhead } from '../../shared/ionic/shell-elements';
import { AdminGuard, MembershipGuard } from '../guards/guards';

/**
 * The import() sits inside an arrow function, so loading this list downloads no page. The loaders
 * with names are used by more than one route or handed to trackingRoutes, which puts one loader on
 * two paths.
 */
const wearables = () =>
  import('../../tracking/wearables/wearables-page.module').then((m) => m.WearablesPageModule);
const progress = () =>
  import('../../tracking/progress/progress-page.module').then((m) => m.ProgressPageModule);
const challenges = () =>
  import('../../tracking/challenges/challenges-page.module').then((m) => m.ChallengesPageModule);
const programs = () =>
  import('../../tracking/programs/programs-page.module').then((m) => m.ProgramsPageModule);
const transformations = () =>
  import('../../tracking/transformations/transformations-page.module').then(
    (m) => m.TransformationsPageModule,
  );
export const clubHub = () => import('../../club-hub/club-hub-page.module').then((m) => m.ClubHubPageModule);
/**
 * Used by both 'classes' and 'calendar': two addresses, one module.
 */
const classes = () => import('../../booking/classes/classes-page.module').then((m) => m.ClassesPageModule);
const music = () => import('../../videos/music/music-page.module').then((m) => m.MusicPageModule);

/** Tracking pages open directly under "tabs" and under the tracking sub-root. */
function trackingRoutes(segment: string, loadChildren: Routes[number]['loadChildren']): Routes {
  // trackingRoutes('devices', wearables) gives 'devices' and the same segment below
  // TRACKINGS_ROOT. Both entries carry the guard, since each address can be opened on its own and
  // a guard on one does not cover the other.
  return [
    { path: segment, canActivate: [MembershipGuard], loadChildren },
    { path: `${TRACKINGS_ROOT}/${segment}`, canActivate: [MembershipGuard], loadChildren },
  ];
}

/** The pages under the tab shell, by their address below "tabs". */
export const TAB_PAGE_ROUTES: Routes = [
  { path: 'club-hub', loadChildren: clubHub },
  { path: 'classes', loadChildren: classes },
  {
    path: 'appointment-details',
    loadChildren: () =>
      import('../../booking/appointment-detail/appointment-detail-page.module').then(
        (m) => m.AppointmentDetailPageModule,
      ),
  },
  { path: 'calendar', loadChildren: classes },
  {
    path: 'bookings',
    loadChildren: () =>
      import('../../booking/bookings/bookings-page.module').then((m) => m.BookingsPageModule),
  },
  {
    path: 'appointments',
    loadChildren: () =>
      import('../../booking/appointments/appointments-page.module').then((m) => m.AppointmentsPageModule),
  },
  {
    path: 'appointment-booking',
    loadChildren: () =>
      import('../../booking/appointments-bookings/appointments-bookings.module').then(
        (m) => m.AppointmentsBookingsModule,
      ),
  },
  {
    path: 'courses',
    loadChildren: () => import('../../booking/courses/courses-page.module').then((m) => m.CoursesPageModule),
  },
  {
    path: 'meals',
    loadChildren: () => import('../../meals/meals/meals-page.module').then((m) => m.MealsPageModule),
  },
  {
    path: 'videos',
    loadChildren: () =>
      import('../../videos/workout-videos/workout-videos-page.module').then((m) => m.WorkoutVideosPageModule),
  },
  ...trackingRoutes('devices', wearables),
  {
    path: 'meal-planner',
    canActivate: [MembershipGuard],
    // canActivate decides whether the page may open, not whether its code may be loaded: the
    // router loads a matched route's children before it runs this guard.
    loadChildren: () =>
      import('../../meals/meal-planner/meal-planner-page.module').then((m) => m.MealPlannerPageModule),
  },
  {
    path: 'meal-logs',
    canActivate: [MembershipGuard],
    loadChildren: () =>
      import('../../meals/meal-logs/meal-logs-page.module').then((m) => m.MealLogsPageModule),
  },
  ...trackingRoutes('user_progress', progress),
  ...trackingRoutes('challenges', challenges),
  ...trackingRoutes('programmes', programs),
  ...trackingRoutes('transformation_photos', transformations),
  {
    path: 'messages',
    loadChildren: () => import('../../messages/messages-page.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'purchases',
    loadChildren: () =>
      import('../../booking/purchases/purchases-page.module').then((m) => m.PurchasesPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../../club-hub/notifications/notifications-page.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'product',
    loadChildren: () =>
      import('../../booking/products/products-page.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'custom-page/:id',
    // lazyTabPageRoute compares the whole path text, so the segment 'custom-page' does not equal
    // 'custom-page/:id' and this page loads through the router alone.
    loadChildren: () =>
      import('../../club-hub/custom-page/custom-page-page.module').then((m) => m.CustomPagePageModule),
  },
  {
    path: 'admin',
    canActivate: [AdminGuard],
    loadChildren: () => import('../../admin/admin-page.module').then((m) => m.AdminPageModule),
  },
  { path: 'music', loadChildren: music },
  { path: '', redirectTo: `/${TABS_ROOT}/${DEFAULT_TAB}`, pathMatch: 'full' },
];

/** The route of the tab page that an address opens, when that page's code loads lazily. */
export function lazyTabPageRoute(segments: readonly { path: string }[]): Route | undefined {
  // Needs the root and one more segment. With TABS_ROOT, 'classes', '5' the page is 'classes' and
  // the rest is ignored; an empty list or the bare root gives undefined.
  if (segments[0]?.path !== TABS_ROOT || !segments[1]) return undefined;
  const page = segments[1].path;
  // The test for loadChildren keeps out the redirect entry, which has no code to fetch.
  return TAB_PAGE_ROUTES.find((route) => route.path === page && route.loadChildren);
}

let fetchedAhead = false;

/**
 * Starts fetching the code of the first tab page the app opens, and of Ionic's tab bar, beside the
 * tab shell's own: the router would only ask for it once the shell's module has arrived, one round
 * trip later. Later navigations load through the shell's routes as usual.
 */
export function fetchFirstTabPageAhead(segments: readonly { path: string }[]): void {
  // The lookup comes before the flag is set, so an address outside the lazy tab pages does not use
  // up the single early fetch.
  const route = lazyTabPageRoute(segments);
  if (fetchedAhead || !route?.loadChildren) return;
  // Set before loading starts, so a second call made while the download runs returns at once. It
  // stays set if the fetch fails.
  fetchedAhead = true;
  fetchTabBarAhead();
  // A failed fetch shows when the router asks for the same code.
  void Promise.resolve(route.loadChildren()).catch(() => undefined);
}
