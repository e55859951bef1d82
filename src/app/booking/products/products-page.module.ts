/*
 * Maps the empty child path to ProductsPage, below whatever path the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductsPage } from './products.page';

const routes: Routes = [{ path: '', component: ProductsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProductsPageModule {}
