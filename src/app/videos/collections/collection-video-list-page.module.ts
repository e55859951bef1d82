/*
 * Maps the empty child path to the collection list page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CollectionVideoListPage } from './collection-video-list.page';

const routes: Routes = [{ path: '', component: CollectionVideoListPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CollectionVideoListPageModule {}
