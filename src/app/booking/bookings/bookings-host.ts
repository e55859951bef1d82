import { AfterViewInit, Directive, computed, viewChild } from '@angular/core';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { followClubTerminology } from '../services/follow-terminology';
import { BookingsListComponent } from './bookings-list.component';

/** "PAGES.BOOKINGS" until the club names its bookings itself. */
export function bookingsTitle(club: { plural?: string } | undefined): string {
  return club?.plural || 'PAGES.BOOKINGS';
}

/** A page that shows the bookings list: its title, and the list's restart at each entry. */
@Directive()
export abstract class BookingsHost implements AfterViewInit {
  private readonly list = viewChild(BookingsListComponent);
  private readonly reservation = followClubTerminology(TerminologyPageEnum.reservation);
  readonly title = computed(() => bookingsTitle(this.reservation()));
  private entryWaiting = false;

  ngAfterViewInit(): void {
    if (this.entryWaiting) this.enterList();
  }

  /** The first entry may come before the list exists; it then runs once the view is built. */
  protected enterList(): void {
    const list = this.list();
    this.entryWaiting = !list;
    list?.enter();
  }
}
