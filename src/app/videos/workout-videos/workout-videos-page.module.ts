import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipGuard } from '../../core/guards/guards';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

/** The single-video, on-demand video and playlist pages need a membership. */
const memberPage = (path: string, title: string): Routes[number] => ({
  path,
  canActivate: [MembershipGuard],
  component: PlaceholderPage,
  data: { title },
});

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'On-Demand Workouts' } },
  memberPage('video/:id', 'Video'),
  memberPage('on-demand/:id', 'On-Demand Video'),
  memberPage('youtube-video-list/:id', 'Playlist'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WorkoutVideosPageModule {}
