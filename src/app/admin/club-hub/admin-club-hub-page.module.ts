import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [{ path: '', component: PlaceholderPage, data: { title: 'PAGES.CLUB_HUB' } }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AdminClubHubPageModule {}
