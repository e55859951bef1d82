/*
 * Serves one form page on two paths, told apart by route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaffProgressFormPage } from './staff-progress-form.page';

/**
 * 'add' must stay first: ':date' would match it too.
 */
const routes: Routes = [
  { path: 'add', component: StaffProgressFormPage, data: { type: 'ADD' } },
  { path: ':date', component: StaffProgressFormPage, data: { type: 'EDIT' } },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FormPageModule {}
