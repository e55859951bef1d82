/*
 * Maps the empty path to `VideoItemPage`, so the page appears directly at the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideoItemPage } from './video-item.page';

const routes: Routes = [{ path: '', component: VideoItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class VideoItemPageModule {}
