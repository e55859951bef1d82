import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnDemandVideoItemPage } from './on-demand-video-item.page';

const routes: Routes = [{ path: '', component: OnDemandVideoItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OnDemandVideoItemPageModule {}
