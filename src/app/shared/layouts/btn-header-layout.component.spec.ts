/*
 * Runs the button header layout inside routed screens, with a faked navigation source and real
 * router navigations. The row of buttons depends on the `from` position carried in the navigation
 * state, so the tests open a screen with different states and compare the drawn row. Later tests
 * tap buttons and replace the navigation items while a screen is open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LayoutEnum, NavPositionEnum } from '../../core/constants/nav.constants';
import { LayoutFakes } from '../../../testing/layout-providers';
import { side, tab } from '../../../testing/nav-fixtures';
import { BtnHeaderLayoutComponent } from './btn-header-layout.component';

@Component({
  imports: [BtnHeaderLayoutComponent],
  template: `<app-btn-header-layout [type]="type"><p class="screen-content">content</p></app-btn-header-layout>`,
})
class Screen {
  readonly type = LayoutEnum.TRACKING;
}

/**
 * Both positions hold a STATS item, so the rows tell which one was used: the tab gives CHALLENGES,
 * the side menu WEARABLES and PROGRAMMES. The side item's CHALLENGES is flagged false and is
 * expected to stay out of its row.
 */
const NAV = [
  tab('STATS', [['CHALLENGES', true]]),
  side('STATS', [
    ['WEARABLES', true],
    ['PROGRAMMES', true],
    ['CHALLENGES', false],
  ]),
];

describe('BtnHeaderLayoutComponent', () => {
  let fakes: LayoutFakes;
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    fakes = new LayoutFakes();
    fakes.navigation.items = NAV;
    TestBed.configureTestingModule({
      providers: fakes.providers([
        { path: 'tabs/trackings/devices', component: Screen },
        { path: 'tabs/trackings/programmes', component: Screen },
        { path: 'tabs/trackings/challenges', component: Screen },
      ]),
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  // The harness's own fixture wraps the routed screen, so the layout is looked up by its class in
  // the debug tree.
  function layout(): BtnHeaderLayoutComponent {
    return harness.fixture.debugElement.query((d) => d.componentInstance instanceof BtnHeaderLayoutComponent).componentInstance;
  }

  // Navigates with the router itself because the harness's `navigateByUrl` takes no navigation
  // state. Leaving out `state` passes no state at all, which differs from passing an empty object.
  async function open(url: string, state?: { from?: string }): Promise<HTMLElement> {
    await router.navigateByUrl(url, state ? { state } : {});
    await harness.fixture.whenStable();
    return harness.routeNativeElement!;
  }

  // Turns the row into short strings in drawing order, with a star on the active button:
  // 'WEARABLES*' is the marked one.
  const shown = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('ion-button')].map((b) => `${b.dataset['button']}${b.classList.contains('active') ? '*' : ''}`);

  // The devices screen belongs to WEARABLES, so the side row has a star while the tab row, which
  // holds only CHALLENGES, has none. Without a `from`, the row is empty.
  it.each([
    ['the side menu', { from: NavPositionEnum.SIDE_NAV }, ['WEARABLES*', 'PROGRAMMES']],
    ['a tab', { from: NavPositionEnum.TAB }, ['CHALLENGES']],
    ['nowhere', undefined, []],
    ['a state without from', {}, []],
  ])('opened from %s shows the row of that position', async (_case, state, row) => {
    const root = await open('/tabs/trackings/devices', state);
    // The row may be drawn after the navigation has finished, so each attempt settles the fixture
    // again before comparing.
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(shown(root)).toEqual(row);
    });
    expect(root.querySelector('.screen-content')).not.toBeNull();
  });

  it('a tab screen shows the tab item`s buttons with its own one marked', async () => {
    const root = await open('/tabs/trackings/challenges', { from: NavPositionEnum.TAB });
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(shown(root)).toEqual(['CHALLENGES*']);
    });
    expect(layout().selectedView()).toBe('CHALLENGES');
  });

  it('a tap on another feature navigates with the opening position, and the next screen keeps the row', async () => {
    const root = await open('/tabs/trackings/devices', { from: NavPositionEnum.SIDE_NAV });
    await vi.waitFor(() => expect(root.querySelectorAll('ion-button')).toHaveLength(2));
    // The spy still calls the real method, so the tap below changes the route as well as being
    // recorded.
    const navigate = vi.spyOn(router, 'navigate');

    root.querySelector<HTMLElement>('[data-button="PROGRAMMES"]')!.click();
    // Passing the same `from` along is what lets the next screen choose the side row again.
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'trackings', 'programmes'], { state: { from: NavPositionEnum.SIDE_NAV } });
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(router.url).toBe('/tabs/trackings/programmes');
      // The route element is read afresh, since `root` was taken from the screen opened first.
      expect(shown(harness.routeNativeElement!)).toEqual(['WEARABLES', 'PROGRAMMES*']);
    });
  });

  it('a tap on the feature already shown does not navigate', async () => {
    const root = await open('/tabs/trackings/devices', { from: NavPositionEnum.SIDE_NAV });
    await vi.waitFor(() => expect(root.querySelectorAll('ion-button')).toHaveLength(2));
    // Spying starts once both buttons are drawn, so the assertion concerns the tap alone.
    const navigate = vi.spyOn(router, 'navigate');
    root.querySelector<HTMLElement>('[data-button="WEARABLES"]')!.click();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a nav refresh asks again', async () => {
    const root = await open('/tabs/trackings/devices', { from: NavPositionEnum.SIDE_NAV });
    await vi.waitFor(() => expect(root.querySelectorAll('ion-button')).toHaveLength(2));
    // The new items leave one side feature, so the row in the same `root` shrinks from two buttons
    // to one without a navigation.
    fakes.navigation.refresh([side('STATS', [['WEARABLES', true]])]);
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      expect(shown(root)).toEqual(['WEARABLES*']);
    });
  });
});
