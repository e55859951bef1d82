import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LayoutEnum, NavPositionEnum } from '../../core/constants/nav.constants';
import { LayoutFakes } from '../../../testing/layout-providers';
import { side, tab } from '../../../testing/nav-fixtures';
import { SegmentBtnLayoutComponent } from './segment-btn-layout.component';

@Component({
  imports: [SegmentBtnLayoutComponent],
  template: `<app-segment-btn-layout [type]="type"><p class="screen-content">content</p></app-segment-btn-layout>`,
})
class Screen {
  readonly type = LayoutEnum.MEALS;
}

@Component({ template: '' })
class Elsewhere {}

const TWO_MEAL_SEGMENTS = tab('MEALS', [
  ['MEALS', true],
  ['MEAL_PLANNER', true],
]);

describe('SegmentBtnLayoutComponent', () => {
  let fakes: LayoutFakes;
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    fakes = new LayoutFakes();
    TestBed.configureTestingModule({
      providers: fakes.providers([
        { path: 'tabs/meals', component: Screen },
        { path: 'tabs/meal-planner', component: Screen },
        { path: 'tabs/trackings/user_progress', component: Screen },
        { path: 'tabs/trackings/transformation_photos', component: Screen },
        { path: 'tabs/elsewhere', component: Elsewhere },
      ]),
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  async function open(url: string) {
    await harness.navigateByUrl(url, Screen);
    await harness.fixture.whenStable();
    return harness.routeNativeElement!;
  }

  const labels = (root: HTMLElement) => [...root.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());
  const selected = (root: HTMLElement) => (root.querySelector('ion-segment') as (HTMLElement & { value?: string }) | null)?.value;

  function layoutOf(): SegmentBtnLayoutComponent {
    return harness.fixture.debugElement.query((d) => d.componentInstance instanceof SegmentBtnLayoutComponent)
      .componentInstance;
  }

  async function settled(check: () => void): Promise<void> {
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      check();
    });
  }

  it('one enabled child gives no segment control, the content still shows', async () => {
    fakes.navigation.items = [tab('MEALS', [['MEALS', true], ['MEAL_PLANNER', false]])];
    const root = await open('/tabs/meals');
    await settled(() => expect(layoutOf().segments()).toHaveLength(1));
    expect(root.querySelector('ion-segment')).toBeNull();
    expect(root.querySelector('.screen-content')?.textContent).toBe('content');
  });

  it.each([
    ['/tabs/meals', 'PAGES.MEALS'],
    ['/tabs/meal-planner', 'PAGES.MEAL_PLANNER'],
  ])('two children give the control with the segment of %s selected', async (url, name) => {
    fakes.navigation.items = [TWO_MEAL_SEGMENTS];
    const root = await open(url);
    await settled(() => expect(selected(root)).toBe(name));
    expect(labels(root)).toEqual(['PAGES.MEALS', 'PAGES.MEAL_PLANNER']);
    expect(layoutOf().segments().filter((s) => s.active).map((s) => s.name)).toEqual([name]);
  });

  it('an address no segment claims leaves all unmarked', async () => {
    fakes.navigation.items = [TWO_MEAL_SEGMENTS];
    await router.navigateByUrl('/tabs/elsewhere');
    const screen = TestBed.createComponent(Screen);
    await screen.whenStable();
    const layout: SegmentBtnLayoutComponent = screen.debugElement.children[0].componentInstance;
    await vi.waitFor(() => expect(layout.segments()).toHaveLength(2));
    expect(layout.segments().some((s) => s.active)).toBe(false);
    expect(layout.selectedView()).toBe('');
  });

  it('choosing the segment already shown does not navigate; another one navigates with the opening position', async () => {
    fakes.navigation.items = [TWO_MEAL_SEGMENTS];
    await router.navigateByUrl('/tabs/meals', { state: { from: NavPositionEnum.SIDE_NAV } });
    await harness.fixture.whenStable();
    await settled(() => expect(layoutOf().segments()).toHaveLength(2));
    const navigate = vi.spyOn(router, 'navigate');

    layoutOf().segmentChanged('PAGES.MEALS');
    expect(navigate).not.toHaveBeenCalled();

    layoutOf().segmentChanged('PAGES.MEAL_PLANNER');
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'meal-planner'], { state: { from: NavPositionEnum.SIDE_NAV } });
  });

  it('a choice made on the control reaches the layout', async () => {
    fakes.navigation.items = [TWO_MEAL_SEGMENTS];
    const root = await open('/tabs/meals');
    await settled(() => expect(root.querySelector('ion-segment')).not.toBeNull());
    root.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'PAGES.MEAL_PLANNER' } }));
    await settled(() => expect(router.url).toBe('/tabs/meal-planner'));
  });

  it('a screen that stays alive marks its own segment again after a later navigation', async () => {
    fakes.navigation.items = [TWO_MEAL_SEGMENTS];
    await router.navigateByUrl('/tabs/meals');
    const screen = TestBed.createComponent(Screen);
    await screen.whenStable();
    const layout: SegmentBtnLayoutComponent = screen.debugElement.children[0].componentInstance;
    await vi.waitFor(() => expect(layout.selectedView()).toBe('PAGES.MEALS'));

    layout.segmentChanged('PAGES.MEAL_PLANNER');
    expect(layout.selectedView()).toBe('PAGES.MEAL_PLANNER');
    await vi.waitFor(() => expect(router.url).toBe('/tabs/meal-planner'));
    await vi.waitFor(() => expect(layout.selectedView()).toBe('PAGES.MEALS'));
  });

  it('tracking screens take the measurement and photo segments of the item they were opened from', async () => {
    fakes.navigation.items = [
      tab('STATS', [['USER_PROGRESS', true]]),
      side('STATS', [['USER_PROGRESS', true], ['TRANSFORMATION_PHOTOS', true]]),
    ];
    await router.navigateByUrl('/tabs/trackings/transformation_photos', { state: { from: NavPositionEnum.SIDE_NAV } });
    await settled(() => expect(layoutOf().selectedView()).toBe('PAGES.TRANSFORMATION_PHOTOS'));
    expect(layoutOf().is_tracking).toBe(true);
    const navigate = vi.spyOn(router, 'navigate');
    layoutOf().segmentChanged('PAGES.USER_PROGRESS');
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'trackings', 'user_progress'], { state: { from: NavPositionEnum.SIDE_NAV } });
  });

  it('new terminologies rebuild the list', async () => {
    fakes.navigation.items = [tab('MEALS', [['MEALS', true]])];
    const root = await open('/tabs/meals');
    await settled(() => expect(layoutOf().segments()).toHaveLength(1));
    fakes.navigation.items = [TWO_MEAL_SEGMENTS];
    fakes.terminologies.next([]);
    await settled(() => expect(labels(root)).toHaveLength(2));
  });
});
