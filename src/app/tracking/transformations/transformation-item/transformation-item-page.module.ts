/*
 * Binds the add page to the empty path, so it appears directly at the address that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TransformationItemPage } from './transformation-item.page';

const routes: Routes = [{ path: '', component: TransformationItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TransformationItemPageModule {}
