/*
 * Routes the module's empty child path to BookingsPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BookingsPage } from './bookings.page';

const routes: Routes = [{ path: '', component: BookingsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BookingsPageModule {}
