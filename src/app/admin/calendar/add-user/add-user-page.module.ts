/*
 * Shows AddUserPage at the empty path, below whichever lazy route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddUserPage } from './add-user.page';

const routes: Routes = [{ path: '', component: AddUserPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AddUserPageModule {}
