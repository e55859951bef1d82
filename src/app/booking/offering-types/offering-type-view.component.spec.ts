/*
 * Drives the offering view through its public methods with faked services and an empty template,
 * so signals and service calls are checked, not markup. Course pages are subjects that a test
 * answers or fails by index, which lets it decide when a request ends. Appointment types come at
 * once from a fixed list that mixes usable and unusable rows. The redirect answer is passed in by
 * the tests that open a course.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '../../shared/ionic';
import { Observable, Subject, of, throwError } from 'rxjs';
import { BrowserService } from '../../core/browser/browser.service';
import { ApiResponse } from '../../core/http/api-response';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { ToastService } from '../../core/toast/toast.service';
import { CoursePage, RedirectUrl } from '../models/offering-type.models';
import { AppointmentService } from '../services/appointment.service';
import { OfferingTypeService } from '../services/offering-type.service';
import { OfferingTypeViewComponent } from './offering-type-view.component';

/**
 * Builds the view for one kind of offering. Each `getCourses` call adds its own subject to
 * `pages`, so the length of `pages` is also the number of requests made.
 */
function setup(type: string, redirect: () => Observable<ApiResponse<RedirectUrl>> = () => of({})) {
  const pages: Subject<ApiResponse<CoursePage>>[] = [];
  const offerings = {
    getCourses: vi.fn(() => {
      const page = new Subject<ApiResponse<CoursePage>>();
      pages.push(page);
      return page;
    }),
    getRedirectUrl: vi.fn(redirect),
  };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const browser = { open: vi.fn() };
  const toast = { error: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OfferingTypeService, useValue: offerings },
      { provide: AppointmentService, useValue: { list: () => of({ data: [{ id: 2, name: 'Physio & Rehab' }, { name: 'No id' }, { id: '', name: 'Empty id' }, null] }) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: BrowserService, useValue: browser },
      { provide: ToastService, useValue: toast },
      { provide: Router, useValue: router },
      { provide: TerminologiesService, useValue: { terminologiesUpdated$: of([]), getTerminologies: () => undefined } },
    ],
  });
  TestBed.overrideComponent(OfferingTypeViewComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(OfferingTypeViewComponent);
  // The input has to be set before the first `detectChanges`, which runs `ngOnInit`, where the
  // kind decides what is loaded.
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  // Emits and completes one page, then waits for a timer. The view goes on in promise callbacks
  // after the emission, and these run before the timer does.
  const answer = async (index: number, page: ApiResponse<CoursePage>) => {
    pages[index].next(page);
    pages[index].complete();
    await new Promise((done) => setTimeout(done));
  };
  return { view: fixture.componentInstance, pages, answer, offerings, overlay, browser, toast, router };
}

const run = (course: number, name: string) => ({ course, name, starts_at: 's', ends_at: 'e' });
/**
 * Carries only `target.complete`, the one part of the scroll event that the view uses.
 */
const scroll = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;

describe('OfferingTypeViewComponent', () => {
  it('lists every run of a course and pages until the total', async () => {
    const { view, pages, answer, offerings } = setup('course');
    await answer(0, { data: { courses: [run(1, 'Swim'), run(2, 'Yoga'), run(3, 'Swim')], totalResults: 4 } });
    // Not awaited yet: the call waits for page 2, which is answered only on the next line.
    const more = view.moreCoursesRequested(scroll());
    await answer(1, { data: { courses: [run(4, 'Swim')], totalResults: 4 } });
    await more;
    // All 4 of 4 rows are loaded by now, so this scroll must end without a third request.
    await view.moreCoursesRequested(scroll());
    expect(view.course_list().map((row) => row.course)).toEqual([1, 2, 3, 4]);
    expect(offerings.getCourses.mock.calls).toEqual([[1], [2]]);
    expect(pages.length).toBe(2);
  });

  // A failure leaves the page counter at 0, so the next request is for page 1 again. The starting
  // total of 1 with no rows loaded keeps the view willing to ask. The text shown is the one from
  // the error body, not the outer message.
  it('ends the placeholders after a failed course page and asks for that page again', async () => {
    const { view, pages, offerings } = setup('course');
    pages[0].error({ message: 'Http failure', status: 500, error: { message: 'Courses unavailable' } });
    await new Promise((done) => setTimeout(done));
    expect([view.show_skeleton(), view.isEmpty(), view.error()]).toEqual([false, true, 'Courses unavailable']);
    // Left unawaited because nothing answers the second subject, so the promise would never
    // settle.
    void view.moreCoursesRequested(scroll());
    expect(offerings.getCourses.mock.calls).toEqual([[1], [1]]);
  });

  it('opens a run\'s booking page in the in-app browser', async () => {
    const { view, offerings, overlay, browser } = setup('course', () => of({ data: { url: 'https://demo.club/course/3' } }));
    await view.openCourseLink(run(3, 'Swim'));
    expect(offerings.getRedirectUrl).toHaveBeenCalledWith(3, 'course');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith('https://demo.club/course/3', '_blank');
  });

  // Both cases must dismiss the overlay and open nothing. They differ in the toast: a missing
  // address stays silent, while a failure shows its own message.
  it.each([
    ['no address', () => of({ data: {} }), null],
    ['a failure', () => throwError(() => ({ message: 'Http failure response: 404', status: 404, error: {} })), 'Http failure response: 404'],
  ])('opens nothing for a redirect answer with %s', async (_case, redirect, toastText) => {
    const { view, overlay, browser, toast } = setup('course', redirect as () => Observable<ApiResponse<RedirectUrl>>);
    await view.openCourseLink(run(3, 'Swim'));
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(toast.error.mock.calls).toEqual(toastText ? [[toastText, 2000]] : []);
  });

  // Of the four rows only the one with id 2 remains; a missing id, an empty id and a null row are
  // dropped. The numeric id is expected as the text '2' in the route.
  it('lists only the types with an id and opens a type\'s slot page with its name as the title', () => {
    const { view, router } = setup('appointment');
    expect(view.appointments().map((type) => type.name)).toEqual(['Physio & Rehab']);
    view.openEvent(view.appointments()[0]);
    expect(router.navigate).toHaveBeenCalledWith(['/', 'tabs', 'appointment-details', '2'], { queryParams: { title: 'Physio & Rehab' } });
  });
});
