/*
 * Hosts the offering type view, fixed to appointments, inside the segment layout that the bookings
 * page of this area also uses. The page itself loads nothing; it supplies the layout type and a
 * title that follows the club's wording.
 */
import { Component, computed } from '@angular/core';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { OfferingTypeViewComponent } from '../offering-types/offering-type-view.component';
import { followClubTerminology } from '../services/follow-terminology';

/** The club's appointment types, beside the appointment bookings when the club switches them on. */
@Component({
  selector: 'app-appointments',
  imports: [MainLayoutComponent, SegmentBtnLayoutComponent, OfferingTypeViewComponent],
  template: `
    <app-main-layout [pageTitle]="pageTitle()">
      <app-segment-btn-layout [type]="layout">
        <app-offering-type-view type="appointment" />
      </app-segment-btn-layout>
    </app-main-layout>
  `,
})
export class AppointmentsPage {
  readonly layout = LayoutEnum.APPOINTMENTS;
  private readonly appointment = followClubTerminology(TerminologyPageEnum.appointment);
  /**
   * Recomputed whenever the terminology signal changes; a missing or empty plural falls through to
   * the translation key.
   */
  readonly pageTitle = computed(() => this.appointment()?.plural || 'PAGES.APPOINTMENTS');
}
