/*
 * Binds the wearables page to the empty path of the address that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WearablesPage } from './wearables.page';

const routes: Routes = [{ path: '', component: WearablesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WearablesPageModule {}
