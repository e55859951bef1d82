/*
 * Routes the empty path to the challenge list and `:id` to a single challenge, whose module comes
 * from a separate dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChallengesPage } from './challenges.page';

const routes: Routes = [
  { path: '', component: ChallengesPage },
  {
    path: ':id',
    loadChildren: () =>
      import('./challenge-item/challenge-item-page.module').then((m) => m.ChallengeItemPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ChallengesPageModule {}
