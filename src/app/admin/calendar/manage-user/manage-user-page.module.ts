/*
 * Routes the empty child path to the participants screen, leaving the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManageUserPage } from './manage-user.page';

const routes: Routes = [{ path: '', component: ManageUserPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ManageUserPageModule {}
