/*
 * Loads an appointment type's slots in two-day windows and merges them into one list of days. The
 * constructor or a day choice loads the first window, fillScreen adds more while the viewport has
 * room, and later windows come from scrolling. All of them pass through load, which takes a
 * generation ticket first and ignores its result if another day was chosen meanwhile. The window
 * field marks the last range reached and moves on only after a success. A booked slot is taken out
 * of the list locally, without a new load.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, ModalController } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { calendarOutline, caretDownCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { formatDate } from '../../core/date/date.service';
import { failureMessage } from '../../core/http/api-response';
import { Generation } from '../../core/session/generation';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { MainLayoutComponent } from '../../shared/layouts';
import { AppointmentSlot } from '../models/appointment.models';
import { AppointmentService } from '../services/appointment.service';
import { viewportHasRoom } from '../shared/viewport-room';
import { AppointmentInfoModalComponent } from './appointment-info-modal.component';
import {
  DAY_KEY_FORMAT,
  SlotDay,
  SlotWindow,
  groupSlots,
  mergeSlotDays,
  nextWindow,
  slotDayHeading,
  windowFrom,
  withoutSlot,
} from './appointment-slots';

/** How many further two-day windows are loaded on their own while the screen is not full. */
const AUTO_FILL_WINDOWS = 3;

/** The bookable slots of one appointment type, day by day from today, two days per load. */
@Component({
  selector: 'app-appointment-detail',
  imports: [MainLayoutComponent, IONIC, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './appointment-detail.page.html',
  styleUrl: './appointment-detail.page.scss',
})
export class AppointmentDetailPage {
  private readonly appointmentService = inject(AppointmentService);
  private readonly modals = inject(ModalController);
  /**
   * A snapshot, so the id and title are read once, when the page is created.
   */
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly pageTitle: string = this.route.queryParamMap.get('title') ?? '';
  readonly appointment_id: string = this.route.paramMap.get('id') ?? '';
  readonly calendarStartDate = dayjs().format(DAY_KEY_FORMAT);
  /**
   * Not a signal, as only the loading code uses it. selected_date below takes its first value from
   * it, so the order of the two fields matters.
   */
  private window: SlotWindow = windowFrom(dayjs());
  readonly selected_date = signal(this.window.start_date);
  readonly showCalendar = signal(false);
  readonly appointment_dates = signal<SlotDay[]>([]);
  readonly show_skeleton = signal(true);
  readonly error = signal('');
  readonly skeleton_list = [0, 1, 2, 3, 4, 5];
  readonly selected_lang = toSignal(inject(TranslateService).stream('LOCAL'), { initialValue: 'EN' });
  /**
   * Also true after a failed first load, when error holds the message; false while placeholders
   * are shown.
   */
  readonly isEmpty = computed(() => !this.show_skeleton() && this.appointment_dates().length === 0);
  readonly dayHeading = slotDayHeading;
  /** Advanced by a day choice, so slots of the days shown before are not merged in. */
  private readonly generation = new Generation();
  /**
   * Shared by scrolling and automatic filling, which could otherwise ask for the same window
   * twice.
   */
  private loadingNext = false;

  constructor() {
    addIcons({ calendarOutline, caretDownCircle });
    void this.loadAndFill();
  }

  toggleCalendar(): void {
    this.showCalendar.update((shown) => !shown);
  }

  changeDate(value: string | string[] | null | undefined): void {
    const chosen = dayjs(Array.isArray(value) ? value[0] : (value ?? undefined));
    // dayjs(undefined) is the current time and counts as valid, so a missing value has to be
    // refused by the first test.
    if (!value || !chosen.isValid()) return;
    // Advanced before the new load takes its ticket; replies still on the way for the old days
    // then count as outdated.
    this.generation.advance();
    this.window = windowFrom(chosen);
    this.selected_date.set(formatDate(chosen.toDate(), 'MMM D, YYYY'));
    this.showCalendar.set(false);
    this.appointment_dates.set([]);
    this.show_skeleton.set(true);
    void this.loadAndFill();
  }

  /** The next two days; after a failed load the same two days are asked for again. */
  async more(event: Event): Promise<void> {
    // The filling is not awaited, so the scroll indicator ends after the first window instead of
    // waiting for up to three more.
    if (await this.loadNext()) void this.fillScreen(this.generation.ticket());
    // Reached after a failure as well: Ionic keeps the infinite scroll loading until complete is
    // called.
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  async openAppointment(slot: AppointmentSlot): Promise<void> {
    const modal = await this.modals.create({
      component: AppointmentInfoModalComponent,
      componentProps: { info: slot, appointment_name: this.pageTitle },
      cssClass: 'appointment-info-modal',
      breakpoints: [0, 0.8, 1],
      initialBreakpoint: 0.8,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AppointmentSlot | undefined>();
    // Data comes back only with a booking; a dialog closed without one leaves the list as it is.
    if (data) this.appointment_dates.update((days) => withoutSlot(days, data));
  }

  private async loadAndFill(): Promise<void> {
    // Taken before the load, so a day chosen while it runs also stops the filling that would
    // follow.
    const current = this.generation.ticket();
    if (await this.load()) await this.fillScreen(current);
  }

  private async loadNext(): Promise<boolean> {
    // The caller that comes second gets false and neither moves the window nor goes on filling.
    if (this.loadingNext) return false;
    this.loadingNext = true;
    const next = nextWindow(this.window);
    const current = this.generation.ticket();
    const loaded = await this.load(next);
    // load turns a failure into false and does not reject, so the flag is released without a
    // finally block.
    this.loadingNext = false;
    // After a day choice the field already holds the new day's window, which an older load must
    // not overwrite.
    if (loaded && current()) this.window = next;
    return loaded;
  }

  /**
   * Days that do not fill the screen leave nothing to scroll: a few more days are asked for at
   * once, then the member picks a day.
   */
  private async fillScreen(current: () => boolean, left = AUTO_FILL_WINDOWS): Promise<void> {
    // left counts down from 3 to 0, one window per step. Together with the first load that is at
    // most 2 + 3 × 2 = 8 days before the member has to scroll or pick a day.
    if (left <= 0 || !(await viewportHasRoom(this.host, this.injector))) return;
    // Waiting for the viewport takes time, in which another day may have been chosen.
    if (!current()) return;
    // A failed load ends the filling here, so an unreachable server is not asked again at once.
    if (await this.loadNext()) await this.fillScreen(current, left - 1);
  }

  /** Resolves true when the window's slots were taken in. */
  private async load(window: SlotWindow = this.window): Promise<boolean> {
    const current = this.generation.ticket();
    const { start_date, end_date } = window;
    try {
      const reply = await firstValueFrom(
        this.appointmentService.getDetails(this.appointment_id, start_date, end_date),
      );
      // The return still passes through the finally block, where the same ticket leaves the new
      // day's placeholders alone.
      if (!current()) return false;
      const loaded = groupSlots(reply?.data);
      this.appointment_dates.update((days) => mergeSlotDays(days, loaded));
      // A success clears the message of an earlier failure.
      this.error.set('');
      return true;
    } catch (failure) {
      // An outdated failure is dropped without a message, as its days are no longer shown.
      if (current()) {
        console.warn('appointment slots not loaded', failure);
        this.error.set(failureMessage(failure));
      }
      return false;
    } finally {
      if (current()) this.show_skeleton.set(false);
    }
  }
}
