/*
 * Shows the search page at the empty path below whichever route includes this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideoSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: VideoSearchPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SearchPageModule {}
