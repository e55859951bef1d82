/*
 * Shows the bookings list in the calendar segment layout, with title and entry handling from
 * BookingsHost. publishLoadedFor is left at its default of false, so entering here leaves
 * classesLoadedFor$ alone.
 */
import { Component } from '@angular/core';
import { ViewDidEnter } from '../../shared/ionic';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { BookingsHost } from './bookings-host';
import { BookingsListComponent } from './bookings-list.component';

/** My bookings in the calendar area, beside the schedule. */
@Component({
  selector: 'app-bookings',
  imports: [MainLayoutComponent, SegmentBtnLayoutComponent, BookingsListComponent],
  template: `
    <app-main-layout [pageTitle]="title()">
      <app-segment-btn-layout [type]="layout">
        <app-bookings-list />
      </app-segment-btn-layout>
    </app-main-layout>
  `,
})
export class BookingsPage extends BookingsHost implements ViewDidEnter {
  readonly layout = LayoutEnum.CALENDAR;

  /**
   * Fires after the page transition has finished, and again on each return to the page.
   */
  ionViewDidEnter(): void {
    this.enterList();
  }
}
