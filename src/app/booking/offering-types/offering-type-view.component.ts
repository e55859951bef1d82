/*
 * Shows one of two lists, chosen by `type` when the component starts: appointment types, fetched
 * in one request, or courses, fetched page by page. Loaded courses and the server's total sit
 * together in one signal, from which the list, the empty state and the question whether more pages
 * exist are derived. Course loading is started by the first display, by scrolling and by a check
 * for free screen space, and one flag keeps these from overlapping. Opening an entry either
 * navigates within the app or asks the server for an address to open in the browser.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, LoadingController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { tabsRoute } from '../../core/navigation/app-routes';
import { PageEnum2RoutingMapping } from '../../core/constants/page.enum';
import { BrowserService } from '../../core/browser/browser.service';
import { RequestFailure, failureMessage } from '../../core/http/api-response';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { ToastService } from '../../core/toast/toast.service';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { AppointmentType } from '../models/appointment.models';
import { Course, OfferingKind } from '../models/offering-type.models';
import { AppointmentService } from '../services/appointment.service';
import { followTerminology } from '../services/follow-terminology';
import { OfferingTypeService } from '../services/offering-type.service';
import { viewportHasRoom } from '../shared/viewport-room';
import { CourseRows, NO_COURSES, appendCoursePage, hasMoreCourses } from './course-list';

/**
 * Accepts a finite number, 0 included, or a text that is not blank. The `row &&` part is needed
 * because `typeof null` is also 'object'.
 */
function hasTypeId(row: AppointmentType | null | undefined): row is AppointmentType {
  const id: unknown = row && typeof row === 'object' ? row.id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The club's appointment types (`type` "appointment") or its courses (`type` "course"): a type
 * opens its slot page, a course its booking page on the booking platform.
 */
@Component({
  selector: 'app-offering-type-view',
  imports: [IONIC, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './offering-type-view.component.html',
  styleUrl: './offering-type-view.component.scss',
})
export class OfferingTypeViewComponent implements OnInit {
  readonly type = input<OfferingKind | string>('appointment');

  private readonly _appointmentService = inject(AppointmentService);
  private readonly eventOfferingTypeService = inject(OfferingTypeService);
  private readonly browser = inject(BrowserService);
  private readonly toast = inject(ToastService);
  private readonly loading = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly isCourse = computed(() => this.type() === 'course');
  readonly appointments = signal<AppointmentType[]>([]);
  /**
   * Starts with no rows and a total of 1, so `moreCourses` is true before any page has arrived and
   * stays true if the first one fails.
   */
  private readonly courses = signal<CourseRows>(NO_COURSES);
  readonly course_list = computed(() => this.courses().events);
  readonly moreCourses = computed(() => hasMoreCourses(this.courses()));
  readonly show_skeleton = signal(true);
  readonly error = signal('');
  readonly skeleton_list = computed(() => (this.isCourse() ? [0, 1, 2, 3] : [0, 1]));
  readonly appointment_terminology = followTerminology(TerminologyPageEnum.appointment);
  readonly course_terminology = followTerminology(TerminologyPageEnum.course);
  /**
   * Stays false while the placeholders show, so an unfinished first load is not presented as an
   * empty list.
   */
  readonly isEmpty = computed(
    () => !this.show_skeleton() && (this.isCourse() ? this.course_list() : this.appointments()).length === 0,
  );
  /**
   * Number of the last page that was received; 0 means none yet.
   */
  private page = 0;
  private loadingCourses = false;

  constructor() {
    addIcons({ addCircle });
  }

  /**
   * Inputs are not yet set in the constructor, so the choice between the two lists is made here.
   */
  ngOnInit(): void {
    if (this.isCourse()) void this.loadCourses();
    else this.loadAppointmentTypes();
  }

  private loadAppointmentTypes(): void {
    this._appointmentService.list().subscribe({
      next: (reply) => {
        // A type without an id has no slot page to open.
        this.appointments.set(Array.isArray(reply?.data) ? reply.data.filter(hasTypeId) : []);
        this.show_skeleton.set(false);
      },
      error: (failure: unknown) => this.loadFailed(failure),
    });
  }

  /** The next course page; a failed page is asked for again on the next scroll. */
  async loadCourses(): Promise<void> {
    // The flag is tested and set before the first await, so a scroll during a running request
    // returns at once and cannot fetch the same page twice.
    if (this.loadingCourses) return;
    this.loadingCourses = true;
    let loaded = false;
    try {
      const reply = await firstValueFrom(this.eventOfferingTypeService.getCourses(this.page + 1));
      // Counted only after the reply has arrived. If page 3 fails, `page` stays 2 and the next
      // call asks for 3 again.
      this.page++;
      this.courses.update((rows) => appendCoursePage(rows, reply?.data));
      this.error.set('');
      loaded = true;
    } catch (failure) {
      this.loadFailed(failure);
    } finally {
      this.loadingCourses = false;
      this.show_skeleton.set(false);
    }
    // Runs after the `finally` block because `fillScreen` may call this method again and would be
    // turned away while the flag is set. A failed load skips it; otherwise a failing page could be
    // requested over and over without any scrolling.
    if (loaded) void this.fillScreen();
  }

  /** Pages that do not fill the screen leave nothing to scroll: the next one is asked for at once. */
  private async fillScreen(): Promise<void> {
    // This and `loadCourses` call each other until the total is reached, the screen has no room
    // left or a page fails.
    if (this.moreCourses() && (await viewportHasRoom(this.host, this.injector))) await this.loadCourses();
  }

  async moreCoursesRequested(event: Event): Promise<void> {
    if (this.moreCourses()) await this.loadCourses();
    // Reached after a failed page too, since `loadCourses` handles its own failures. Without this
    // call the infinite scroll would stay in its loading state.
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  openEvent(type: AppointmentType): void {
    void this.router.navigate(tabsRoute([PageEnum2RoutingMapping.APPOINTMENT_DETAILS, type.id]), {
      queryParams: { title: type.name },
    });
  }

  /**
   * The overlay is dismissed on both paths before the browser or the toast appears. A reply
   * without a usable address opens nothing and shows no message.
   */
  async openCourseLink(course: Course): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      const reply = await firstValueFrom(
        this.eventOfferingTypeService.getRedirectUrl(course.course, 'course'),
      );
      await overlay.dismiss();
      const url = reply?.data?.url;
      if (typeof url === 'string' && url) this.browser.open(url, '_blank');
    } catch (failure) {
      await overlay.dismiss();
      // The failure's own `message` comes first here, and `failureMessage` is used when that is
      // missing or empty.
      await this.toast.error((failure as Partial<RequestFailure>)?.message || failureMessage(failure), 2000);
    }
  }

  /**
   * Shared by both lists. It leaves rows that are already loaded in place, and ends the
   * placeholders so that an empty list can show as empty.
   */
  private loadFailed(failure: unknown): void {
    console.warn('offerings not loaded', failure);
    this.error.set(failureMessage(failure));
    this.show_skeleton.set(false);
  }
}
