import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffLogEditPage } from './staff-log-edit.page';
import { StaffLogsPage } from './staff-logs.page';

const routes: Routes = [
  { path: '', component: StaffLogsPage },
  { path: ':log_id', component: StaffLogEditPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LogsPageModule {}
