import { Component, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '../../../shared/ionic';
import { MealLogListingComponent } from '../../../meals/meal-logs/meal-log-listing.component';
import { MainLayoutComponent } from '../../../shared/layouts';
import { routeMemberId } from '../../members/member.models';

/** One member's food log, read-only: the listing without the member's own buttons. */
@Component({
  selector: 'app-meal-logs',
  imports: [MainLayoutComponent, MealLogListingComponent],
  template: `
    <app-main-layout pageTitle="PAGES.MEAL_LOGS" [needBackBtn]="true">
      @if (user_id) {
        <div class="ion-padding-horizontal">
          <app-meal-log-listing [userID]="user_id" />
        </div>
      }
    </app-main-layout>
  `,
})
export class StaffMealLogsPage implements ViewWillEnter {
  private readonly listing = viewChild(MealLogListingComponent);
  readonly user_id = routeMemberId(inject(ActivatedRoute).snapshot) ?? '';
  private shown = false;

  /** Back in view (from a log's page): the chosen day afresh. The first view loads by itself. */
  ionViewWillEnter(): void {
    if (this.shown) void this.listing()?.refresh();
    this.shown = true;
  }
}
