/*
 * Routes of the club hub: the home page comes with this module, the others load on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClubHubPage } from './home/club-hub.page';

/**
 * Shared by two routes, which differ only in the category_id parameter or the FEATURED data.
 */
const noticeList = () => import('./notice-list/notice-list-page.module').then((m) => m.NoticeListPageModule);

const routes: Routes = [
  { path: '', component: ClubHubPage },
  {
    path: 'notice/:id/media',
    loadChildren: () => import('./media/media-page.module').then((m) => m.MediaPageModule),
  },
  {
    path: 'notice/:id',
    // Also fits the beginning of notice/5/media, so it stands after that entry.
    loadChildren: () => import('./notice-item/notice-item-page.module').then((m) => m.NoticeItemPageModule),
  },
  { path: 'category/:category_id', loadChildren: noticeList },
  { path: 'featured', loadChildren: noticeList, data: { type: 'FEATURED' } },
  {
    path: 'referral',
    loadChildren: () => import('./referral/referral-page.module').then((m) => m.ReferralPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ClubHubPageModule {}
