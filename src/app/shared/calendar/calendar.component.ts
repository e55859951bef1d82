import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  model,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IONIC } from '../ionic';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBackOutline, chevronForwardOutline, listOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import {
  CalendarDay,
  CalendarLocale,
  CalendarMark,
  CalendarView,
  asDay,
  calendarLocale,
  calendarRows,
  calendarTitle,
  dayKey,
  markedDays,
  shiftAnchor,
} from './calendar-grid';

/** A tapped day is handed on this long after the tap, once the cell has shown the selection. */
export const DAY_TAP_DELAY_MS = 100;

/**
 * An inline week or month calendar: a header with the period's title, previous, today and next
 * buttons and a week/month switch, and a grid of days with coloured marks. The texts come from the
 * "CALENDAR" translation record (English until it is there) unless `locale` is given. Moving or
 * switching the view never selects a day; a tap on a day does, and "Today" acts as a tap on today,
 * both reported by `dayTap` after the delay and by `dayTapStart` at once.
 */
@Component({
  selector: 'app-calendar',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent {
  private readonly translate = inject(TranslateService);

  /** "week" or "month"; the header's switch changes it. */
  readonly view = model<CalendarView>('week');
  /** The day drawn as selected; the period shown starts around it. */
  readonly selectedDate = input<Date | string | number | null>(null);
  readonly marks = input<readonly CalendarMark[] | null>([]);
  /** Texts to use instead of the "CALENDAR" translation record. */
  readonly locale = input<Partial<CalendarLocale> | null>(null);
  readonly showViewSwitch = input(true);
  /** The tapped day (local midnight), 100 ms after the tap. */
  readonly dayTap = output<Date>();
  /** The tapped day at once, before the delay. */
  readonly dayTapStart = output<Date>();

  private readonly translated = toSignal(
    this.translate.stream('CALENDAR').pipe(map((record: unknown) => calendarLocale(record))),
    { initialValue: calendarLocale(null) },
  );
  readonly texts = computed(() => {
    const given = this.locale();
    return given ? calendarLocale({ ...this.translated(), ...given }) : this.translated();
  });

  /** The day selected on screen: the input's, until a tap picks another. */
  readonly selected = linkedSignal<Date | null>(() => asDay(this.selectedDate()));
  /** Any day of the period on screen. */
  readonly anchor = signal<Date>(asDay(this.selectedDate()) ?? asDay(new Date())!);

  readonly rows = computed(() => calendarRows(this.anchor(), this.view()));
  readonly title = computed(() => calendarTitle(this.anchor(), this.view(), this.texts()));
  readonly colours = computed(() => markedDays(this.marks()));
  readonly selectedKey = computed(() => {
    const day = this.selected();
    return day ? dayKey(day) : '';
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The last day handed on, which the host hands back as its selected day. */
  private handedOn = '';

  constructor() {
    addIcons({ listOutline, calendarOutline, chevronBackOutline, chevronForwardOutline });
    // A new selected day from the host brings its period into view; the day this calendar has
    // just handed on coming back does not, so paging right after a tap stays where it went.
    effect(() => {
      const day = asDay(this.selectedDate());
      if (day && dayKey(day) !== this.handedOn) untracked(() => this.anchor.set(day));
    });
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  previous(): void {
    this.anchor.update((anchor) => shiftAnchor(anchor, this.view(), -1));
  }

  next(): void {
    this.anchor.update((anchor) => shiftAnchor(anchor, this.view(), 1));
  }

  today(): void {
    const today = asDay(new Date())!;
    this.anchor.set(today);
    this.select(today);
  }

  switchView(value: unknown): void {
    if (value !== 'week' && value !== 'month') return;
    // The week shown is the selected day's when it lies in the month on screen.
    const selected = this.selected();
    if (value === 'week' && selected && rowsHold(this.rows(), selected)) this.anchor.set(selected);
    this.view.set(value);
  }

  tap(day: CalendarDay): void {
    this.select(day.date);
  }

  private select(date: Date): void {
    this.selected.set(date);
    this.dayTapStart.emit(date);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.handedOn = dayKey(date);
      this.dayTap.emit(date);
    }, DAY_TAP_DELAY_MS);
    this.timers.add(timer);
  }

  markColour(day: CalendarDay): string | null {
    return this.colours().get(day.key) ?? null;
  }
}

function rowsHold(rows: CalendarDay[][], day: Date): boolean {
  const key = dayKey(day);
  return rows.some((row) => row.some((cell) => cell.inPeriod && cell.key === key));
}
