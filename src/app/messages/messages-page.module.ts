import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../shared/placeholder/placeholder.page';
import { MessagesPage } from './messages/messages.page';

const routes: Routes = [
  { path: '', component: MessagesPage },
  { path: 'chat/:id', component: PlaceholderPage, data: { title: 'Chat' } },
  {
    path: 'search',
    loadChildren: () => import('./search/search-page.module').then((m) => m.SearchPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MessagesPageModule {}
