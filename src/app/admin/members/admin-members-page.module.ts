import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminMembersPage } from './admin-members.page';

const routes: Routes = [{ path: '', component: AdminMembersPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminMembersPageModule {}
