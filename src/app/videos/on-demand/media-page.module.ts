import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnDemandMediaPage } from './media.page';

const routes: Routes = [{ path: '', component: OnDemandMediaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MediaPageModule {}
