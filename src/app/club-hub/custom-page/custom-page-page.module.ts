/*
 * Maps the paths below a custom page to its screens: the page itself comes with this module, while
 * the category list, the content and its media grid are loaded when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomPagePage } from './custom-page.page';

const routes: Routes = [
  { path: '', component: CustomPagePage },
  {
    path: 'category/:category_id',
    loadComponent: () => import('./content-list.page').then((m) => m.ContentListPage),
  },
  {
    path: 'content/:content_id/media',
    loadComponent: () => import('./content-media-list.page').then((m) => m.ContentMediaListPage),
  },
  {
    path: 'content/:content_id',
    loadComponent: () => import('./content-info.page').then((m) => m.ContentInfoPage),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CustomPagePageModule {}
