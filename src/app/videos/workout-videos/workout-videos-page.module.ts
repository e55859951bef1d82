import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipGuard } from '../../core/guards/guards';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';
import { WorkoutVideosPage } from './workout-videos.page';

const HUB = '/tabs/videos';
const media = () => import('../on-demand/media-page.module').then((m) => m.MediaPageModule);

/** A screen still to come stands as a placeholder page. */
const placeholder = (path: string, title: string, guarded = false): Routes[number] => ({
  path,
  component: PlaceholderPage,
  data: { title },
  ...(guarded && { canActivate: [MembershipGuard] }),
});

/** The video area's routes, matched in this order; "category/..." is told apart by segment count. */
export const VIDEO_ROUTES: Routes = [
  { path: '', component: WorkoutVideosPage },
  {
    path: 'category/:type/:value',
    loadChildren: () => import('../category/category-page.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'video/:id',
    canActivate: [MembershipGuard],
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
  placeholder('youtube-video-list/:id', 'Playlist', true),
  placeholder('collection-video-list', 'Collection'),
];

@NgModule({ imports: [RouterModule.forChild(VIDEO_ROUTES)] })
export class WorkoutVideosPageModule {}
