/*
 * Binds the edit page to the empty path, so it appears directly at the address that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransformationEditPage } from './transformation-edit.page';

const routes: Routes = [{ path: '', component: TransformationEditPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TransformationEditPageModule {}
