/*
 * Mounts TessaroMembershipPage at the empty path of whichever route loads this module, without
 * further child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TessaroMembershipPage } from './tessaro-membership.page';

const routes: Routes = [{ path: '', component: TessaroMembershipPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TessaroMembershipPageModule {}
