/*
 * Shows WelcomeIntroPage, the feature slides with their Skip button, at this module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WelcomeIntroPage } from './welcome-intro.page';

const routes: Routes = [{ path: '', component: WelcomeIntroPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class WelcomeIntroPageModule {}
