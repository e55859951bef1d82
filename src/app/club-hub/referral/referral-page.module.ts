import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [{ path: '', component: PlaceholderPage, data: { title: 'REFERRAL.REFER_A_FRIEND' } }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReferralPageModule {}
