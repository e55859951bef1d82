/*
 * Maps the food log's child paths to their screens. Three paths use components imported with this
 * module, while the add path fetches the form's own module only when it is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MealLogFormComponent } from '../meal-log-form/meal-log-form.component';
import { MealLogsPage } from './meal-logs.page';
import { ViewLogPage } from './view-log.page';

const routes: Routes = [
  { path: '', component: MealLogsPage },
  {
    path: 'add',
    loadChildren: () =>
      import('../meal-log-form/meal-log-form-page.module').then((m) => m.MealLogFormPageModule),
  },
  { path: 'log', component: MealLogFormComponent },
  { path: 'view/:id', component: ViewLogPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MealLogsPageModule {}
