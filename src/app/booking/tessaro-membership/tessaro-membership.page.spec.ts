/*
 * Checks the membership-required page: its logo band, its missing header and where its two buttons
 * lead. The page is created directly through TestBed, while the real Router only supplies the
 * navigation history that the Not now button consults. NavController is replaced by spies, so the
 * tests can tell going back from returning to the root.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { ThemeService } from '../../core/theme/theme.service';
import { ImageLoaderService } from '../../shared/directives/image-loader.service';
import { TessaroMembershipPage } from './tessaro-membership.page';

@Component({ template: '' })
class OtherPage {}

const LOGO = 'https://club.example/logo.png';

describe('TessaroMembershipPage', () => {
  let nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Made anew for each test, so the call counts checked below start at zero.
    nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
    const images = new FakeImageLoader();
    // Entered before the page exists, so the loader it receives already knows the logo's address.
    images.available.add(LOGO);
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        provideRouter([
          { path: 'tabs/product', component: OtherPage },
          { path: 'tessaro-membership', component: OtherPage },
        ]),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        { provide: ImageLoaderService, useValue: images },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(TessaroMembershipPage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('leaves the logo band empty until the theme arrives, then shows the logo, without a header', async () => {
    const { fixture, el } = await open();
    expect(el.querySelector('.logo-band img')).toBeNull();
    TestBed.inject(ThemeService).saveThemeAssets({ logo: LOGO, loginBg: '', menuBg: '' });
    // The saved theme reaches the template asynchronously, so the check is repeated until the
    // image has been drawn.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(el.querySelector('.logo-band img')?.getAttribute('src')).toBe(LOGO);
    });
    expect(el.querySelector('ion-header')).toBeNull();
  });

  it('View plans opens the purchases tab', async () => {
    const { el } = await open();
    // The spy answers in the router's place: the routes above hold no purchases tab, so a real
    // navigation would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (el.querySelector('.view-plans') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'purchases']);
  });

  it('Not now goes to the landing route when the app opened here', async () => {
    const { el } = await open();
    (el.querySelector('.not-now') as HTMLElement).click();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('Not now goes back to the page the member came from', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/tabs/product');
    // A second navigation is needed, because after the first one alone previousNavigation is still
    // null and the page would choose the landing route.
    await router.navigateByUrl('/tessaro-membership');
    const { el } = await open();
    (el.querySelector('.not-now') as HTMLElement).click();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
