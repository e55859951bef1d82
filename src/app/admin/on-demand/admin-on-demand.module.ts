/*
 * Maps the addresses below the staff on-demand path to three screens, and loads with them as one
 * lazy group.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CATEGORY_SEGMENT } from '../content/content-pages';
import { AdminOnDemandPage } from './admin-on-demand.page';
import { VideoDetailPage } from './video-detail.page';
import { VideoListingPage } from './video-listing.page';

/**
 * With CATEGORY_SEGMENT in front an id names a category; a bare id names a video.
 */
const routes: Routes = [
  { path: '', component: AdminOnDemandPage },
  { path: `${CATEGORY_SEGMENT}/:id`, component: VideoListingPage },
  { path: ':id', component: VideoDetailPage },
];

/** The staff on-demand videos: categories, a category's list, and the editor. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminOnDemandModule {}
