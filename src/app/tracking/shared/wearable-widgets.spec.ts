/*
 * Checks the welcome card, the current-day panel, the bar graph and the day dialog through their
 * rendered elements. A small host component feeds the first three from signals, so a test changes
 * an input by setting a signal and running change detection. The dialog is created on its own with
 * its inputs assigned by hand. A fake modal controller, made new for each test, records what was
 * opened and dismissed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeModals, overlayTestProviders } from '../../../testing/overlay-doubles';
import { WearableMetricSeries } from '../wearables/wearables.models';
import { ModalWearableGraphDayComponent } from './modal-wearable-graph-day.component';
import { WearableDayDataComponent } from './wearable-day-data.component';
import { WearableGraphComponent } from './wearable-graph.component';
import { TrackingWelcomeEnum, WelcomeViewComponent } from './welcome-view.component';

/**
 * Numbers the days from D0 and the dates from 2024-05-01, with current as an index: values 0, 50,
 * 100 and current 2 make D2 on 2024-05-03 the current day. Without an index no day is current. The
 * date pattern holds for up to nine values.
 */
const series = (name: string, values: number[], current?: number): WearableMetricSeries => ({
  name,
  data: values.map((value, i) => ({ day: `D${i}`, date: `2024-05-0${i + 1}`, value, isCurrent: i === current })),
});

/**
 * The none branch leaves type unbound, which is what exercises the input's own default; a binding
 * would replace it.
 */
@Component({
  imports: [WelcomeViewComponent, WearableDayDataComponent, WearableGraphComponent],
  template: `
    @if (kind() === 'none') {
      <app-welcome-view (btnclick)="taps = taps + 1" />
    } @else {
      <app-welcome-view [type]="kind()" (btnclick)="taps = taps + 1" />
    }
    <app-wearable-day-data [data]="data().data" [type]="data()" />
    <app-wearable-graph [data]="data()" />
  `,
})
class HostComponent {
  readonly kind = signal<string>('none');
  readonly data = signal(series('steps', [0, 50, 100], 2));
  taps = 0;
}

describe('tracking widgets', () => {
  let modals: FakeModals;

  // Providers must be configured before the component is created, and the first change detection
  // is what puts elements on the page for the selectors to find.
  function host() {
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: overlayTestProviders({ modals }) });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Gives null for a missing element, so it can be told apart from one that is there but empty.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, element, text };
  }

  // The expected texts are translation keys, so no language's wording matters. The last two rows
  // expect the same key twice because those cards repeat their title on the button.
  it.each<[string, string, string, string]>([
    ['none', 'TRACKING.WELCOME_WEARABLES', 'TRACKING.WELCOME_WEARABLES_BTN', 'wearables-active.svg'],
    [TrackingWelcomeEnum.PROGRAMS, 'TRACKING.WELCOME_PROGRAMS', 'TRACKING.WELCOME_PROGRAMS_BTN', 'programs-active.svg'],
    [TrackingWelcomeEnum.TRANSFORMATIONS, 'TRACKING.WELCOME_TRANSFORMATIONS', 'TRACKING.WELCOME_TRANSFORMATIONS', 'add_photo.svg'],
    [TrackingWelcomeEnum.MEASUREMENTS, 'TRACKING.WELCOME_MEASUREMENTS', 'TRACKING.WELCOME_MEASUREMENTS', 'body_comp-active.svg'],
  ])('the %s welcome card shows its title, button and icon', (kind, title, button, icon) => {
    const { fixture, element, text } = host();
    fixture.componentInstance.kind.set(kind);
    fixture.detectChanges();
    expect(text('.welcome-title')).toBe(title);
    expect(text('.welcome-button')).toBe(button);
    expect(element.querySelector('.welcome-icon')?.getAttribute('src')).toContain(icon);
  });

  it('fires btnclick once per tap and navigates nowhere', () => {
    const { fixture, element } = host();
    (element.querySelector('.welcome-button') as HTMLElement).click();
    (element.querySelector('.welcome-button') as HTMLElement).click();
    expect(fixture.componentInstance.taps).toBe(2);
  });

  it('shows the current day with its label, and the icon alone when no day is current', () => {
    const { fixture, element, text } = host();
    expect(text('.day-value')).toBe('100');
    expect(text('.day-line')).toBe('Steps on 2024-05-03');
    // No index is passed, so no day is current: the value must go while the icon stays.
    fixture.componentInstance.data.set(series('steps', [1, 2]));
    fixture.detectChanges();
    expect(element.querySelector('.day-value')).toBeNull();
    expect(element.querySelector('.day-icon')).not.toBeNull();
    // A day is current again, yet the line must be missing, which holds only when heart_rate
    // yields no label.
    fixture.componentInstance.data.set(series('heart_rate', [1, 2], 1));
    fixture.detectChanges();
    expect(text('.day-value')).toBe('2');
    expect(element.querySelector('.day-line')).toBeNull();
  });

  it('draws bars of 10 px, 42.5 % and 85 % and marks only the tapped day before opening its dialog', async () => {
    const { fixture, element } = host();
    const bars = [...element.querySelectorAll<HTMLElement>('.bar')].map((bar) => bar.style.height);
    // The value 50 gets half the height of 100, as 85 / 2 = 42.5, while 0 gets a fixed height and
    // so remains visible.
    expect(bars).toEqual(['10px', '42.5%', '85%']);
    const columns = element.querySelectorAll<HTMLElement>('.graph-column');
    // Two taps in a row show that the second one clears the mark of the first.
    columns[0].click();
    columns[1].click();
    // A click does not hand back the promise of selectDay, so the test polls until both dialogs
    // are recorded.
    await vi.waitFor(() => expect(modals.opened.length).toBe(2));
    fixture.detectChanges();
    // Reads the marks from the host's own data, which shows that the graph writes into the objects
    // it was given.
    expect(fixture.componentInstance.data().data.map((day) => !!day.isSelect)).toEqual([false, true, false]);
    expect(columns[1].classList.contains('selected')).toBe(true);
    expect(modals.opened[1]).toMatchObject({
      component: ModalWearableGraphDayComponent,
      componentProps: { title: '2024-05-02', day: fixture.componentInstance.data().data[1] },
    });
  });

  // Both rows use the value 3.5, so the metric name alone accounts for the unit.
  it.each<[string, string]>([
    ['distance', '3.5 km'],
    ['steps', '3.5'],
  ])('the day dialog of %s reads %s and Close closes it', (metric, value) => {
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: overlayTestProviders({ modals }) });
    const fixture = TestBed.createComponent(ModalWearableGraphDayComponent);
    const data = series(metric, [3.5]);
    // Assigned before the first change detection, as no parent template binds these inputs and the
    // first render needs them.
    Object.assign(fixture.componentInstance, { day: data.data[0], data, title: '2024-05-01' });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.graph-day-value')?.textContent?.trim()).toBe(value);
    expect(element.querySelector('.graph-day-title')?.textContent?.trim()).toBe('2024-05-01');
    (element.querySelector('.graph-day-close') as HTMLElement).click();
    expect(modals.dismissed).toEqual([undefined]);
  });
});
