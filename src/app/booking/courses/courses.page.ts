/*
 * Hands the fixed type `course` to the shared offering view and titles the layout with the club's
 * own word for courses.
 */
import { Component, computed } from '@angular/core';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { MainLayoutComponent } from '../../shared/layouts';
import { OfferingTypeViewComponent } from '../offering-types/offering-type-view.component';
import { followClubTerminology } from '../services/follow-terminology';

/** The club's courses, each opening its booking page. */
@Component({
  selector: 'app-courses',
  imports: [MainLayoutComponent, OfferingTypeViewComponent],
  template: `
    <app-main-layout [pageTitle]="pageTitle()">
      <app-offering-type-view type="course" />
    </app-main-layout>
  `,
})
export class CoursesPage {
  private readonly course = followClubTerminology(TerminologyPageEnum.course);
  /**
   * A missing term or an empty plural both fall back to the translation key, because `||` skips
   * empty text too.
   */
  readonly pageTitle = computed(() => this.course()?.plural || 'PAGES.COURSES');
}
