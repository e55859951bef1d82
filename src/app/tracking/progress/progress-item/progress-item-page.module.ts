/*
 * Makes ProgressItemPage the default route of a lazily loaded module, so the parent's path alone
 * leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProgressItemPage } from './progress-item.page';

const routes: Routes = [{ path: '', component: ProgressItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProgressItemPageModule {}
