import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TABS_ROOT } from '../constants/nav.constants';
import { LandingGuard } from '../guards/guards';
import { TAB_PAGE_ROUTES, clubHub } from './tab-page-routes';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: TABS_ROOT,
    // In this module's chunk: a lazily loaded component is only fetched after its route's children
    // have been matched (and loaded), one more round trip before the first tab shows.
    component: TabsPage,
    children: TAB_PAGE_ROUTES,
  },
  { path: '', pathMatch: 'full', canActivate: [LandingGuard], loadChildren: clubHub },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageModule {}
