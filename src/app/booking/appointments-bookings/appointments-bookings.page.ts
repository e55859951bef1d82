/*
 * Shows the bookings list in the appointments segment layout, with its title and entry handling
 * inherited from BookingsHost. The bare publishLoadedFor attribute reads as true, so each entry
 * that has a signed-in member also sends that member out on classesLoadedFor$.
 */
import { Component } from '@angular/core';
import { ViewWillEnter } from '../../shared/ionic';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { BookingsHost } from '../bookings/bookings-host';
import { BookingsListComponent } from '../bookings/bookings-list.component';

/** My bookings in the appointments area; the cards act for the signed-in member. */
@Component({
  selector: 'app-appointments-bookings',
  imports: [MainLayoutComponent, SegmentBtnLayoutComponent, BookingsListComponent],
  template: `
    <app-main-layout [pageTitle]="title()">
      <app-segment-btn-layout [type]="layout">
        <app-bookings-list publishLoadedFor />
      </app-segment-btn-layout>
    </app-main-layout>
  `,
})
export class AppointmentsBookingsPage extends BookingsHost implements ViewWillEnter {
  readonly layout = LayoutEnum.APPOINTMENTS;

  /**
   * Runs on every showing, not just on creation, so a page Ionic kept alive also starts its list
   * over from page 1.
   */
  ionViewWillEnter(): void {
    this.enterList();
  }
}
