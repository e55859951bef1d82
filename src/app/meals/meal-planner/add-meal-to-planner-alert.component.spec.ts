/*
 * Drives the planner's day picker with fake alerts and toasts and a testing HTTP backend. One test
 * goes through a real DOM click to check how the picker opens; the others call save() directly
 * with the values a checkbox alert would return. Each test calls create() first, which fills the
 * shared backend, toasts and alerts that the assertions read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeAlerts, FakeToasts, overlayTestProviders } from '../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AddMealToPlannerAlertComponent } from './add-meal-to-planner-alert.component';

describe('AddMealToPlannerAlertComponent', () => {
  let backend: HttpTestingController;
  let toasts: FakeToasts;
  let alerts: FakeAlerts;

  // Builds new doubles for each test and sets both inputs before the first change detection, so
  // the component starts with its trigger and meal in place.
  function create() {
    toasts = new FakeToasts();
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), ...overlayTestProviders({ toasts, alerts })],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AddMealToPlannerAlertComponent);
    fixture.componentRef.setInput('trigger', 'present-alert');
    fixture.componentRef.setInput('meal', { id: 640, title: 'Bowl' });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  afterEach(() => backend.verify());

  it('opens on a tap of the trigger with the seven days unticked', async () => {
    create();
    const button = document.createElement('button');
    button.id = 'present-alert';
    // The click lands on the inner span, not on the element with the trigger id, so the component
    // has to walk up the parents to find it.
    button.innerHTML = '<span>+</span>';
    // The button must be in the document for its click to bubble up to the component's document
    // listener.
    document.body.append(button);
    button.querySelector('span')!.click();
    // Event listeners run during click() itself, so the button can be taken out at once and does
    // not leak into other tests.
    button.remove();
    // The alert is created asynchronously, so the test waits for it to turn up.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    const shown = alerts.shown[0] as unknown as { header: string; inputs: { value: number; checked: boolean }[] };
    expect(shown.header).toBe('Save to Meal Planner');
    expect(shown.inputs.map((i) => i.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(shown.inputs.every((i) => !i.checked)).toBe(true);
  });

  it('Save sends the ticked days in weekday order, shows the answer and reloads the plan', async () => {
    const alert = create();
    const saving = alert.save([5, 2]);
    const add = backend.expectOne((r) => r.method === 'POST' && r.url === '/api/meal-plan');
    // Ticked as 5 then 2, the days go out as [2, 5].
    expect(add.request.body).toEqual({ days: [2, 5], mealID: 640, club_id: '12' });
    add.flush({ data: { message: 'Meal added to your planner' } });
    await saving;
    expect(toasts.last).toMatchObject({ kind: 'info', message: 'Meal added to your planner' });
    // A successful add also requests the plan again; this claims that request, which verify()
    // would otherwise report.
    backend.expectOne((r) => r.method === 'GET' && r.url === '/api/meal-plan').flush({ data: { meals: {} } });
  });

  it('Save with nothing ticked sends nothing; a refused add shows the server\'s message', async () => {
    const alert = create();
    await alert.save([]);
    // No toast appears, and verify() confirms after the test that the empty selection sent no
    // request.
    expect(toasts.shown).toEqual([]);
    const saving = alert.save([1]);
    backend.expectOne('/api/meal-plan').flush({ message: 'Meal already planned' }, { status: 422, statusText: 'x' });
    await saving;
    expect(toasts.last).toMatchObject({ kind: 'error', message: 'Meal already planned' });
  });
});
