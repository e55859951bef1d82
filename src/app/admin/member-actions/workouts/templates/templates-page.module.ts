import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffTemplateLogPage } from './staff-template-log.page';
import { StaffTemplatesPage } from './staff-templates.page';

const routes: Routes = [
  { path: '', component: StaffTemplatesPage },
  { path: ':template_id', component: StaffTemplateLogPage },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TemplatesPageModule {}
