/*
 * Registers one child route, so ChatPage appears wherever the parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChatPage } from './chat.page';

const routes: Routes = [{ path: '', component: ChatPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ChatPageModule {}
