import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MusicPage } from './music.page';

const routes: Routes = [{ path: '', component: MusicPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MusicPageModule {}
