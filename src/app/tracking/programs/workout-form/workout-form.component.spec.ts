/*
 * Runs the workout form with a fake backend and fake overlays, and checks which buttons it offers
 * and what it sends for each pairing of type and action. Each test builds the component through
 * create, answers its load with next, and calls redraw before it looks at the DOM. Outputs are
 * observed through subscribed spies, toasts and alerts through the doubles.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeAlerts,
  FakeLoading,
  FakeToasts,
  overlayTestProviders,
} from '../../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../../testing/service-providers';
import { WorkoutFormComponent } from './workout-form.component';

describe('WorkoutFormComponent', () => {
  let backend: HttpTestingController;
  let toasts: FakeToasts;
  let alerts: FakeAlerts;
  let element: HTMLElement;

  // Builds a fresh module, backend and set of doubles on each call, and replaces the variables the
  // other helpers read.
  function create(inputs: Partial<WorkoutFormComponent>) {
    toasts = new FakeToasts();
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), ...overlayTestProviders({ toasts, alerts, loading: new FakeLoading() })],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(WorkoutFormComponent);
    // Inputs must be in place before the first detectChanges, because that runs ngOnInit, which
    // decides from them what to load.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    element = fixture.nativeElement;
    return { fixture, form: fixture.componentInstance };
  }

  async function next(url: string): Promise<TestRequest> {
    let found: TestRequest | undefined;
    await vi.waitFor(() => {
      // The query is cut off since a save may carry it inside the address, as in
      // /api/workout-template/12?userID=0, while a load passes it as params.
      found = backend.match((r) => r.url.split('?')[0] === url)[0];
      expect(found).toBeDefined();
    });
    return found!;
  }

  async function redraw(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
    // Three timer turns let the chain of awaits in load (answer, overlay dismissal, form values)
    // finish before the view is drawn.
    for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const shows = (selector: string) => element.querySelector(selector) !== null;
  const record = { title: 'Legs', notes: 'n', templateProgramme: 'squat', media: [{ type: 'IMAGE', title: 'Pose' }] };

  // A failed load is logged with console.warn; the stub keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => backend.verify());

  it('offers Submit at once on a new template, with empty fields and no media', () => {
    create({ type: 'TEMPLATE', action: 'ADD' });
    expect(shows('.workout-submit')).toBe(true);
    expect(shows('app-workout-video-swiper')).toBe(false);
  });

  // Without the id it needs, loadRequest returns null before it turns on a button. The verify
  // after the test catches a request sent anyway.
  it.each<[string, Partial<WorkoutFormComponent>]>([
    ['a log of a template without a template id', { type: 'LOG', action: 'ADD' }],
    ['a template edit without an id', { type: 'TEMPLATE', action: 'EDIT' }],
  ])('loads nothing and offers no button for %s', (_case, inputs) => {
    create(inputs);
    expect(shows('.workout-submit') || shows('.workout-complete') || shows('.workout-delete')).toBe(false);
  });

  it('fills a log of a template from the template and completes it with today\'s date', async () => {
    // Only Date is faked, so the timers that waitFor and redraw depend on keep running. Months
    // count from 0, so 2024, 2, 5 is 5 March, shown as 05-03-2024.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    const { fixture, form } = create({ type: 'LOG', action: 'ADD', template_id: 12, hideTemplateTitle: true });
    // The real clock can return at once, because ngOnInit has already stored the date text.
    vi.useRealTimers();
    const load = await next('/api/workout-template/12');
    expect(load.request.params.get('userID')).toBe('0');
    load.flush(record);
    await redraw(fixture);
    expect(element.querySelector('.workout-complete')?.textContent?.trim()).toBe(
      'TRACKING.COMPLETE_WORKOUT 05-03-2024',
    );
    expect(shows('.workout-title')).toBe(false);
    expect(shows('app-workout-video-swiper')).toBe(true);
    const saved = vi.fn();
    form.onAddUpdateTemplate.subscribe(saved);
    void form.submit();
    const post = await next('/api/workout-template/12');
    expect(post.request.urlWithParams).toBe('/api/workout-template/12?userID=0');
    // The record's media is not sent back, since the form has no control for it; club_id carries
    // the template id as text.
    expect(post.request.body).toEqual({ title: 'Legs', notes: 'n', templateProgramme: 'squat', club_id: '12' });
    post.flush({ data: { message: 'Done' } });
    await vi.waitFor(() => expect(saved).toHaveBeenCalledWith({ data: { message: 'Done' } }));
  });

  it('offers Delete on a log edit only with both ids', async () => {
    // The template id is left out, so Delete stays hidden although the log itself loads and can be
    // submitted.
    const { fixture } = create({ type: 'LOG', action: 'EDIT', workout_log_id: 40 });
    (await next('/api/workout-template/logs/40')).flush({ ...record, is_assigned_to_user: true });
    await redraw(fixture);
    expect(shows('.workout-submit')).toBe(true);
    expect(shows('.workout-delete')).toBe(false);
  });

  it('after a failed load offers neither Complete Workout nor Delete and says so', async () => {
    const { fixture, form } = create({ type: 'LOG', action: 'EDIT', workout_log_id: 40, template_id: 12 });
    // The flag is set while the load is prepared, before any answer, so the failure has to take it
    // back.
    expect(form.showDeleteButton()).toBe(true);
    (await next('/api/workout-template/logs/40')).flush({ message: 'gone' }, { status: 404, statusText: 'Not Found' });
    await redraw(fixture);
    expect(shows('.workout-submit') || shows('.workout-delete')).toBe(false);
    expect(toasts.last).toMatchObject({ kind: 'error', message: 'The workout could not be loaded' });
    // The form still holds its empty initial values; submit must return without sending them over
    // the stored log.
    await form.submit();
    backend.expectNone((r) => r.method === 'PUT');

    // create is about to replace the backend, so the first one is verified by hand. The reset is
    // needed because TestBed refuses new configuration once it has created something.
    backend.verify();
    TestBed.resetTestingModule();
    const other = create({ type: 'LOG', action: 'ADD', template_id: 12 });
    (await next('/api/workout-template/12')).flush({ message: 'gone' }, { status: 404, statusText: 'Not Found' });
    await redraw(other.fixture);
    expect(shows('.workout-complete')).toBe(false);
  });

  it('shows the server\'s refusal of a save and keeps the typed values', async () => {
    const { form } = create({ type: 'TEMPLATE', action: 'ADD' });
    form.workoutForm.controls.notes.setValue('typed');
    const saving = form.submit();
    (await next('/api/workout-template')).flush(
      { message: 'The title field is required.' },
      { status: 422, statusText: 'Unprocessable' },
    );
    // submit catches the refusal itself, so this resolves, and by then the toast has been raised
    // and the saving flag cleared.
    await saving;
    expect(toasts.last).toMatchObject({ kind: 'error', message: 'The title field is required.' });
    expect(form.workoutForm.controls.notes.value).toBe('typed');
    expect(form.isSaving()).toBe(false);
  });

  it('deletes a log only after the confirmation and reports the answer', async () => {
    const { fixture, form } = create({ type: 'LOG', action: 'EDIT', workout_log_id: 40, template_id: 12 });
    (await next('/api/workout-template/logs/40')).flush(record);
    await redraw(fixture);
    const deleted = vi.fn();
    form.onDeleteLog.subscribe(deleted);
    // Resolves once the alert is presented, not when the log is deleted.
    await form.deleteLog();
    expect(alerts.shown[0]).toMatchObject({ header: 'Delete progress data' });
    alerts.tap('Cancel');
    backend.expectNone((r) => r.method === 'DELETE');
    // The double still answers for the same alert, so one test covers both buttons.
    alerts.tap('Delete');
    const request = await next('/api/workout-template/logs/40');
    expect(request.request.method).toBe('DELETE');
    request.flush({ message: 'deleted' });
    await vi.waitFor(() => expect(deleted).toHaveBeenCalledWith({ message: 'deleted' }));
  });
});
