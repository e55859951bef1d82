/*
 * Maps the empty child path to NoticeItemPage, so the parent route's path alone selects it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NoticeItemPage } from './notice-item.page';

const routes: Routes = [{ path: '', component: NoticeItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NoticeItemPageModule {}
