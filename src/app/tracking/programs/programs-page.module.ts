/*
 * Maps the programmes paths to the list page and to child modules behind dynamic imports; the add
 * and edit paths share one module and differ in the type held in their route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProgramsPage } from './programs.page';

const templatePage = () =>
  import('./workout-template/workout-template-page.module').then((m) => m.WorkoutTemplatePageModule);
const logItemPage = () =>
  import('./workout-log-item/workout-log-item-page.module').then((m) => m.WorkoutLogItemPageModule);

/**
 * The empty path has no children, so it cannot match a longer address such as "add", and the
 * router goes on to the later entries.
 */
const routes: Routes = [
  { path: '', component: ProgramsPage },
  { path: 'add', data: { type: 'ADD' }, loadChildren: templatePage },
  { path: 'edit/:id', data: { type: 'EDIT' }, loadChildren: templatePage },
  {
    path: 'logs',
    loadChildren: () =>
      import('./workout-log-list/workout-log-list-page.module').then((m) => m.WorkoutLogListPageModule),
  },
  { path: 'log/edit/:template_id/:workout_log_id', data: { type: 'EDIT' }, loadChildren: logItemPage },
  { path: 'log/add/:template_id', data: { type: 'ADD' }, loadChildren: logItemPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProgramsPageModule {}
