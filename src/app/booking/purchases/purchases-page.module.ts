/*
 * Maps the empty child path to PurchasesPage, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchasesPage } from './purchases.page';

const routes: Routes = [{ path: '', component: PurchasesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PurchasesPageModule {}
