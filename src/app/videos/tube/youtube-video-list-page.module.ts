/*
 * Maps the empty path to `YoutubeVideoListPage`, so the page appears directly at the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { YoutubeVideoListPage } from './youtube-video-list.page';

const routes: Routes = [{ path: '', component: YoutubeVideoListPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class YoutubeVideoListPageModule {}
