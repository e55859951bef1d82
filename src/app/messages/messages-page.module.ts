/*
 * Routes the messages area: the rooms list at the empty path, and the chat and search screens in
 * modules of their own, loaded lazily through dynamic imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MessagesPage } from './messages/messages.page';

const routes: Routes = [
  { path: '', component: MessagesPage },
  { path: 'chat/:id', loadChildren: () => import('./chat/chat-page.module').then((m) => m.ChatPageModule) },
  {
    path: 'search',
    loadChildren: () => import('./search/search-page.module').then((m) => m.SearchPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MessagesPageModule {}
