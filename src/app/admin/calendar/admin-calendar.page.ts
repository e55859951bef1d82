/*
 * Holds the calendar page's state in signals and derives what it shows from them. Independent
 * subscriptions made in the constructor fill the class, venue and instructor lists, while the day
 * and filter handlers write the user's choices. The computed signals turn these into the day text,
 * the calendar marks and the filtered classes, so no handler has to refresh anything itself. The
 * subscriptions may answer in any order, because each writable signal starts with a usable value:
 * an empty list, the week view, today, or "All".
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { classDay, classMarks } from '../../booking/classes/class-day';
import { EventItemComponent } from '../../booking/event-item/event-item.component';
import { ClassEvent } from '../../booking/models/class-event.models';
import { asClassList } from '../../booking/services/class-list';
import { ClassesService } from '../../booking/services/classes.service';
import { followClubTerminology, followTerminology } from '../../booking/services/follow-terminology';
import { AuthService } from '../../core/auth/auth.service';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { CalendarView } from '../../shared/calendar/calendar-grid';
import { MainLayoutComponent } from '../../shared/layouts';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import {
  ALL_CHOICE,
  instructorAlert,
  optionNames,
  staffDayClasses,
  tickedNames,
  venueAlert,
} from './admin-calendar';

/**
 * The staff calendar: the stored class list in a week or month calendar, the chosen day's class
 * cards (each opening the staff class detail) and instructor and venue filters. It shows what
 * `ClassesService` publishes and never asks for classes itself.
 */
@Component({
  selector: 'app-admin-calendar',
  imports: [MainLayoutComponent, CalendarComponent, EventItemComponent, IONIC, TranslatePipe, CapitalizePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './admin-calendar.page.html',
  styleUrl: './admin-calendar.page.scss',
})
export class AdminCalendarPage {
  private readonly classes = inject(ClassesService);

  readonly allChoice = ALL_CHOICE;
  readonly view = signal<CalendarView>('week');
  /**
   * Local midnight of the day the page was created; after that only loadEventsForDay moves it.
   */
  readonly selectedDate = signal<Date>(dayjs().startOf('day').toDate());
  /**
   * The day as text such as "04-Jan-2027", the form in which staffDayClasses compares it with each
   * class_date.
   */
  readonly selected_day = computed(() => classDay(this.selectedDate()));
  readonly events = signal<ClassEvent[]>([]);
  readonly marks = computed(() => classMarks(this.events()));
  readonly venues = signal<string[]>([]);
  readonly instructors = signal<string[]>([]);
  readonly selected_venues = signal<string[]>([ALL_CHOICE]);
  readonly selected_instructors = signal<string[]>([ALL_CHOICE]);
  /**
   * Recomputed when the list, the day or either filter changes; with venues A and B and instructor
   * "All", only the venue filter narrows the day.
   */
  readonly day_classes = computed(() =>
    staffDayClasses(this.events(), this.selected_day(), this.selected_venues(), this.selected_instructors()),
  );

  readonly instructorWording = followTerminology(TerminologyPageEnum.instructor);
  readonly venueWording = followTerminology(TerminologyPageEnum.venue);
  private readonly clubInstructor = followClubTerminology(TerminologyPageEnum.instructor);
  private readonly clubVenue = followClubTerminology(TerminologyPageEnum.venue);
  /**
   * Computed because the club's wording may arrive after the page opens; the alert then changes
   * from the built-in texts by itself.
   */
  readonly instructorAlert = computed(() => instructorAlert(this.clubInstructor()));
  readonly venueAlert = computed(() => venueAlert(this.clubVenue()));

  constructor() {
    // No user, or a user without a member_id, is passed on as an empty string. takeUntilDestroyed
    // without an argument needs the injection context, which is why these subscriptions sit in the
    // constructor.
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.classes.classesLoadedFor$.next(user?.member_id ?? ''));

    this.classes.classes$.pipe(takeUntilDestroyed()).subscribe((list) => {
      const events = asClassList(list);
      // A null result leaves the previous events on screen instead of emptying the calendar.
      if (events === null) {
        console.log('no classes available');
        return;
      }
      this.events.set(events);
    });

    // A failed list leaves only "All" to choose.
    this.classes
      .fetchVenueList()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (reply) => this.venues.set(optionNames(reply?.data)), error: () => undefined });
    this.classes
      .getInstructors()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply) => this.instructors.set(optionNames(reply?.instructors)),
        // With no error callback RxJS would report the failure as an unhandled error; here the
        // signal just keeps its empty list.
        error: () => undefined,
      });
  }

  /** A tapped day (handed on by the calendar 100 ms after the tap) and its classes. */
  loadEventsForDay(date: Date): void {
    this.selectedDate.set(date);
  }

  /**
   * The value comes untyped from the alert. Anything without text names becomes an empty list,
   * which leaves the filter open just as "All" does.
   */
  instructorChange(value: unknown): void {
    this.selected_instructors.set(tickedNames(value));
  }

  venueChange(value: unknown): void {
    this.selected_venues.set(tickedNames(value));
  }
}
