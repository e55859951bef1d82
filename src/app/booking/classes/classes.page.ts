import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, LoadingController } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { catchError, from, merge, of, switchMap } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { failureMessage } from '../../core/http/api-response';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { EventTypeButton } from '../../core/navigation/nav-models';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { TerminologyPageEnum, defaultTerminology } from '../../core/theme/terminologies';
import { ToastService } from '../../core/toast/toast.service';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { CalendarView } from '../../shared/calendar/calendar-grid';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import { EventItemComponent } from '../event-item/event-item.component';
import { OfferingTypeViewComponent } from '../offering-types/offering-type-view.component';
import { ClassEvent, FamilyMember, MemberId, Venue, sameMember } from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { asClassList } from '../services/class-list';
import {
  ALL_VENUES,
  LOADED_DAYS,
  LOOK_AHEAD_DAYS,
  classDay,
  classMarks,
  dayClasses,
  lookAheadRange,
} from './class-day';
import { DayCards } from './day-cards';

/** The event-type segment value that shows the class calendar. */
export const CLASS_CALENDAR = 'calendar';

interface SelectAlert {
  header: string;
  subHeader: string;
  translucent: boolean;
}

/**
 * The class timetable: a week or month calendar marking the days with classes, the chosen day's
 * class cards, the member the timetable is shown and booked for, and a venue filter. Days beyond
 * the first load are asked for when an empty one is tapped.
 */
@Component({
  selector: 'app-classes',
  imports: [
    MainLayoutComponent,
    SegmentBtnLayoutComponent,
    CalendarComponent,
    EventItemComponent,
    OfferingTypeViewComponent,
    IONIC,
    TranslatePipe,
    CapitalizePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './classes.page.html',
  styleUrl: './classes.page.scss',
})
export class ClassesPage {
  private readonly classes = inject(ClassesService);
  private readonly store = inject(CoreStore);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly layoutType = LayoutEnum.CALENDAR;
  readonly allVenues = ALL_VENUES;

  readonly event_type = signal(CLASS_CALENDAR);
  readonly segmentBtns = signal<EventTypeButton[]>([]);
  readonly calendarType = signal<CalendarView>('week');
  readonly selectedDate = signal<Date>(dayjs().startOf('day').toDate());
  readonly selected_day = computed(() => classDay(this.selectedDate()));
  readonly events = signal<ClassEvent[]>([]);
  readonly selected_venue = signal<string[]>([ALL_VENUES]);
  readonly day_classes = computed(() =>
    dayClasses(this.events(), this.selected_day(), this.selected_venue()),
  );
  private readonly dayList = viewChild<ElementRef<HTMLElement>>('dayList');
  private readonly dayCards = new DayCards(this.day_classes, () => this.dayList()?.nativeElement);
  /** The day's cards on screen: those filling the screen with a day switch, the rest a frame later. */
  readonly shown_classes = this.dayCards.shown;
  readonly marks = computed(() => classMarks(this.events()));
  readonly venues = signal<Venue[]>([]);
  readonly associatedMembers = signal<FamilyMember[]>([]);
  readonly selected_memberID = signal<MemberId>('');
  /** The first day the first load did not cover; fixed for the screen's life. */
  readonly classes_loaded_till = dayjs().startOf('day').add(LOADED_DAYS, 'day').toDate();
  readonly loadClassesDayCount = LOOK_AHEAD_DAYS;
  private readonly lookAheads = signal(0);
  readonly show_spinner = computed(() => this.lookAheads() > 0);
  readonly venue_translated_text = signal(defaultTerminology(TerminologyPageEnum.venue));
  readonly memberAlert = signal<SelectAlert>({
    header: 'Members',
    subHeader: 'Select a member for book a class',
    translucent: true,
  });
  readonly venueAlert = signal<SelectAlert>({
    header: 'Venues',
    subHeader: 'Select a location to see whats available',
    translucent: true,
  });

  /** The signed-in member last seen; a profile update for the same member keeps the member chosen here. */
  private signedInMember: MemberId | null = null;

  constructor() {
    this.translate
      .stream('SCHEDULE')
      .pipe(takeUntilDestroyed())
      .subscribe((texts: unknown) => {
        const schedule = texts && typeof texts === 'object' ? (texts as Record<string, unknown>) : {};
        const header = schedule['BOOK_FOR'];
        const subHeader = schedule['MEMBER_OPTION_SUB_HEADER'];
        if (typeof header === 'string' && typeof subHeader === 'string') {
          this.memberAlert.set({ header, subHeader, translucent: true });
        }
      });

    inject(AuthService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        const member = user?.member_id ?? '';
        if (this.signedInMember !== null && sameMember(this.signedInMember, member)) return;
        this.signedInMember = member;
        this.selected_memberID.set(member);
        this.classes.classesLoadedFor$.next(member);
      });

    merge(this.navigation.nav_items$, this.terminologies.terminologiesUpdated$)
      .pipe(
        // A failed read keeps the buttons shown and the stream alive for the next emission.
        switchMap(() =>
          from(this.navigation.getCalendarEventTypeButtons()).pipe(
            catchError((failure: unknown) => {
              console.error('event types not loaded', failure);
              return of(this.segmentBtns());
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((buttons) => {
        this.segmentBtns.set(Array.isArray(buttons) ? buttons : []);
        this.applyVenueWording();
      });

    this.classes.classes$.pipe(takeUntilDestroyed()).subscribe((list) => {
      if (list === null || list === undefined) return;
      this.events.set(asClassList(list) ?? []);
    });

    this.classes
      .fetchVenueList()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply) => {
          const list = reply?.data;
          this.venues.set(Array.isArray(list) ? list.filter((v) => typeof v?.name === 'string') : []);
        },
        error: () => undefined,
      });

    this.classes.associatedMembers$.pipe(takeUntilDestroyed()).subscribe((members) => {
      this.associatedMembers.set(
        Array.isArray(members) ? members.filter((m) => m && typeof m === 'object') : [],
      );
    });
  }

  /** Back in view: the cards act for the member chosen here again. */
  ionViewWillEnter(): void {
    const member = this.selected_memberID();
    if (String(member ?? '') !== '') this.classes.classesLoadedFor$.next(member);
  }

  segmentLabel(button: EventTypeButton): string {
    const label = typeof button.label === 'string' ? button.label : '';
    return label.charAt(0).toUpperCase() + label.slice(1);
  }

  chooseEventType(value: unknown): void {
    if (typeof value !== 'string') return;
    // Another view takes the calendar away, and with it a tap waiting for its delay.
    this.dayCards.tapEnded();
    this.event_type.set(value);
  }

  venueChange(value: unknown): void {
    this.selected_venue.set(Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);
  }

  /** A tap on the calendar, handed on as `onDayTap` after its delay. */
  onDayTapStart(date: Date): void {
    if (classDay(date) !== this.selected_day()) this.dayCards.tapStarted();
  }

  /** A tapped day: its classes, and the days after it when it lies beyond the first load and shows none. */
  onDayTap(date: Date): void {
    this.dayCards.tapEnded();
    this.selectedDate.set(date);
    const range = lookAheadRange(
      date,
      this.classes_loaded_till,
      this.day_classes().length,
      this.loadClassesDayCount,
    );
    if (!range) return;
    this.lookAheads.update((n) => n + 1);
    this.classes
      .extendClasses(range.startDate, range.endDate, this.selected_memberID())
      .catch((failure) => console.warn('later classes not loaded', failure))
      .finally(() => this.lookAheads.update((n) => n - 1));
  }

  /**
   * "Book For": the timetable is reloaded for the chosen member. When that fails, the choice goes
   * back to the member whose list is still stored, and that list shows again.
   */
  async changeMember(value: unknown): Promise<void> {
    if (value === null || value === undefined || String(value) === '') return;
    const member = value as MemberId;
    const previous = this.selected_memberID();
    if (sameMember(member, previous)) return;
    this.selected_memberID.set(member);
    this.classes.classes$.next([]);
    this.classes.classesLoadedFor$.next(member);
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      const list = await this.classes.updateClasses(member);
      if (!list) throw new Error('class list answer without data');
    } catch (failure) {
      if (sameMember(this.selected_memberID(), member)) await this.restoreMember(previous);
      void this.toast.error(failureMessage(failure));
    } finally {
      await overlay.dismiss();
    }
  }

  private async restoreMember(previous: MemberId): Promise<void> {
    this.selected_memberID.set(previous);
    this.classes.classesLoadedFor$.next(previous);
    const stored = asClassList(await this.store.getValue(StoreKeyEnum.CLASSES_LIST));
    this.classes.classes$.next(stored ?? []);
  }

  private applyVenueWording(): void {
    const wording = this.terminologies.getTerminologies(TerminologyPageEnum.venue);
    if (!wording) return;
    this.venue_translated_text.set(wording);
    this.venueAlert.set({
      header: wording.plural,
      subHeader: `Select a ${wording.singular} to see whats available`,
      translucent: true,
    });
  }
}
