import { Component, viewChild } from '@angular/core';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { MealLogListingComponent } from './meal-log-listing.component';

/** The member's own food log. */
@Component({
  selector: 'app-meal-logs',
  imports: [MainLayoutComponent, SegmentBtnLayoutComponent, MealLogListingComponent],
  template: `
    <app-main-layout pageTitle="Food Log">
      <app-segment-btn-layout [type]="layoutType">
        <div class="ion-padding-horizontal">
          <app-meal-log-listing [showAddItemANDEditMacroBTN]="true" />
        </div>
      </app-segment-btn-layout>
    </app-main-layout>
  `,
})
export class MealLogsPage {
  private readonly listing = viewChild.required(MealLogListingComponent);
  readonly layoutType = LayoutEnum.MEALS;
  private shown = false;

  /** Back in view (from the form or a log's page): the day's logs afresh. The first view loads by itself. */
  ionViewWillEnter(): void {
    if (this.shown) void this.listing().refresh();
    this.shown = true;
  }
}
