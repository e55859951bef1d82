/*
 * Defines the routes below the videos tab and loads each area's code separately from the hub. The
 * hub page itself takes the empty path. Bare prefixes that lack their parameter, such as `search`,
 * lead back to the hub instead of failing to match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipGuard } from '../../core/guards/guards';
import { WorkoutVideosPage } from './workout-videos.page';

/**
 * The leading slash makes the redirect absolute, so it resolves from the root and not from where
 * these routes are mounted.
 */
const HUB = '/tabs/videos';
/**
 * One loader for both media paths; as a function it defers the import until the router calls it.
 */
const media = () => import('../on-demand/media-page.module').then((m) => m.MediaPageModule);

/** The video area's routes, matched in this order; "category/..." is told apart by segment count. */
export const VIDEO_ROUTES: Routes = [
  { path: '', component: WorkoutVideosPage },
  {
    path: 'category/:type/:value',
    // Listed before the two-segment `category/:id`, which matches by prefix and would otherwise be
    // tried first for a path such as `category/focus/3`.
    loadChildren: () => import('../category/category-page.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'video/:id',
    canActivate: [MembershipGuard],
    // `canActivate` runs after the route is recognised and this module loaded, so it governs entry
    // to the page, not the download.
    loadChildren: () => import('../video-item/video-item-page.module').then((m) => m.VideoItemPageModule),
  },
  {
    path: 'on-demand/:id',
    canActivate: [MembershipGuard],
    loadChildren: () =>
      import('../on-demand/on-demand-video-item-page.module').then((m) => m.OnDemandVideoItemPageModule),
  },
  {
    path: 'search/:search',
    loadChildren: () => import('../search/search-page.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'category/:id',
    // `category/7` gets here because it has no third segment for `:value` above.
    loadChildren: () =>
      import('../on-demand/on-demand-category-page.module').then((m) => m.OnDemandCategoryPageModule),
  },
  { path: 'on-demand/:id/media', loadChildren: media },
  ...['category', 'category/:type', 'video', 'on-demand', 'search'].map((path) => ({
    path,
    redirectTo: HUB,
    pathMatch: 'full' as const,
  })),
  { path: 'media', loadChildren: media },
  {
    path: 'youtube-video-list/:id',
    canActivate: [MembershipGuard],
    loadChildren: () =>
      import('../tube/youtube-video-list-page.module').then((m) => m.YoutubeVideoListPageModule),
  },
  {
    path: 'collection-video-list',
    loadChildren: () =>
      import('../collections/collection-video-list-page.module').then((m) => m.CollectionVideoListPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(VIDEO_ROUTES)] })
export class WorkoutVideosPageModule {}
