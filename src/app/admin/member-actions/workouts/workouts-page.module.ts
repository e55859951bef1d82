import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminWorkoutPageEnum, adminWorkoutPage2RoutingMapping } from '../../members/member.models';
import { StaffWorkoutsPage } from './staff-workouts.page';

const routes: Routes = [
  { path: '', component: StaffWorkoutsPage },
  {
    path: adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.TEMPLATES],
    loadChildren: () => import('./templates/templates-page.module').then((m) => m.TemplatesPageModule),
  },
  {
    path: adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.LOGS],
    loadChildren: () => import('./logs/logs-page.module').then((m) => m.LogsPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WorkoutsPageModule {}
