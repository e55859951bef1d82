/*
 * Routes the empty child path to `ChallengeItemPage`, so the page appears wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChallengeItemPage } from './challenge-item.page';

const routes: Routes = [{ path: '', component: ChallengeItemPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ChallengeItemPageModule {}
