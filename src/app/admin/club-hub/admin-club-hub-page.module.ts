/*
 * Maps the notice addresses to their pages and registers them as child routes, relative to
 * wherever the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CATEGORY_SEGMENT } from '../content/content-pages';
import { AdminClubHubPage } from './admin-club-hub.page';
import { NoticeDetailPage } from './notice-detail.page';
import { NoticeListingPage } from './notice-listing.page';

/**
 * A bare id opens the editor, while a category id follows its own leading segment.
 */
const routes: Routes = [
  { path: '', component: AdminClubHubPage },
  { path: `${CATEGORY_SEGMENT}/:id`, component: NoticeListingPage },
  { path: ':id', component: NoticeDetailPage },
];

/** The staff club hub notices: categories, a category's list, and the editor. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminClubHubPageModule {}
