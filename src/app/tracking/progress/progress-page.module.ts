/*
 * Routes the measurements list together with its add and edit pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProgressPage } from './progress.page';

/**
 * Both item routes share this loader; only their data tells the page which mode to use.
 */
const itemPage = () =>
  import('./progress-item/progress-item-page.module').then((m) => m.ProgressItemPageModule);

const routes: Routes = [
  { path: '', component: ProgressPage },
  { path: 'add', data: { type: 'ADD' }, loadChildren: itemPage },
  { path: 'edit/:date', data: { type: 'EDIT' }, loadChildren: itemPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProgressPageModule {}
