/*
 * Maps the empty child path to NoticeListPage, so the parent route's path alone selects it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoticeListPage } from './notice-list.page';

const routes: Routes = [{ path: '', component: NoticeListPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NoticeListPageModule {}
