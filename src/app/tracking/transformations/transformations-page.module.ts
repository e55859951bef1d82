/*
 * Routes the photo set list, which comes with this module, and the add and edit pages, whose
 * modules are imported only when their route is needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransformationsPage } from './transformations.page';

const routes: Routes = [
  { path: '', component: TransformationsPage },
  {
    path: 'add',
    data: { type: 'ADD' },
    loadChildren: () =>
      import('./transformation-item/transformation-item-page.module').then(
        (m) => m.TransformationItemPageModule,
      ),
  },
  {
    path: 'edit/:id',
    data: { type: 'EDIT' },
    // The edit page takes its set from the navigation state, not from `:id`.
    loadChildren: () =>
      import('./transformation-edit/transformation-edit-page.module').then(
        (m) => m.TransformationEditPageModule,
      ),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TransformationsPageModule {}
