/*
 * Places the tab shell at the empty path, without child routes.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const TABS_ROUTES: Routes = [{ path: '', component: TabsPage }];
