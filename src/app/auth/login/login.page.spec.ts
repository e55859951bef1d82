import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { navItemLoaded } from '../../core/state/app.actions';
import { AppStartupService } from '../../core/startup/app-startup.service';
import { ThemeService } from '../../core/theme/theme.service';
import { ImageLoaderService } from '../../shared/directives/image-loader.service';
import { LanguageSelectComponent } from '../../shared/language-select/language-select.component';
import { LoginPage } from './login.page';
import { SignInService } from './sign-in.service';

describe('LoginPage', () => {
  const signIn = { isDataLoading: signal(false), showLoginPopup: vi.fn(async () => undefined) };
  const startup = { appVersion: signal('3.2.1'), setLanguage: vi.fn() };

  async function render() {
    // Forgets the calls recorded by earlier tests, so call counts start at zero. It does not touch
    // signals such as isDataLoading.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        provideTranslateService(),
        { provide: SignInService, useValue: signIn },
        { provide: AppStartupService, useValue: startup },
        { provide: ImageLoaderService, useValue: new FakeImageLoader() },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // A function rather than a stored element, so each check queries the DOM as it is then.
    const loginButton = () => element.querySelector('.login-button') as HTMLIonButtonElement;
    return { fixture, element, loginButton };
  }

  it('keeps the login button disabled until the nav items are loaded', async () => {
    const { fixture, loginButton } = await render();
    // No action has been dispatched yet, so this reads the store's starting state.
    expect(loginButton().disabled).toBe(true);
    TestBed.inject(Store).dispatch(navItemLoaded());
    await fixture.whenStable();
    expect(loginButton().disabled).toBe(false);
    loginButton().click();
    expect(signIn.showLoginPopup).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the button while the profile loads', async () => {
    const { fixture, loginButton } = await render();
    expect(loginButton().querySelector('ion-spinner')).toBeNull();
    signIn.isDataLoading.set(true);
    await fixture.whenStable();
    expect(loginButton().querySelector('ion-spinner')).toBeTruthy();
    // The signal belongs to the shared object and render does not reset it; left at true, it would
    // show the spinner in the tests that follow.
    signIn.isDataLoading.set(false);
  });

  it('dresses itself in the theme: background, logo, no header; shows the version', async () => {
    const { fixture, element } = await render();
    const theme = TestBed.inject(ThemeService);
    // The starting theme has no logo, so the image is absent until assets are saved.
    expect(element.querySelector('.login-logo')).toBeNull();
    theme.saveThemeAssets({ logo: '/logo.svg', loginBg: '/bg.svg', menuBg: '' });
    await fixture.whenStable();
    expect(element.querySelector('.login-logo')?.getAttribute('alt')).toBe('Club logo');
    // The path is saved bare; the url wrapper and the quotes are added by the page.
    expect((element.querySelector('.login-screen') as HTMLElement).style.backgroundImage).toBe('url("/bg.svg")');
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('.app-version')?.textContent?.trim()).toBe('Version 3.2.1');
  });

  it('leaves out a logo that fails to load, and shows the next one', async () => {
    const { fixture, element } = await render();
    const theme = TestBed.inject(ThemeService);
    theme.saveThemeAssets({ logo: '/broken.svg', loginBg: '', menuBg: '' });
    await fixture.whenStable();
    // The error event is sent by hand, so the test does not depend on a real image request
    // failing.
    element.querySelector('.login-logo')!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(element.querySelector('.login-logo')).toBeNull();
    // A different address is needed here: the page remembers the one that failed and would go on
    // hiding it.
    theme.saveThemeAssets({ logo: '/logo.svg', loginBg: '', menuBg: '' });
    await fixture.whenStable();
    expect(element.querySelector('.login-logo')?.getAttribute('src')).toBe('/logo.svg');
  });

  it('a picked language goes to the app language choice; the register link opens registration', async () => {
    const { fixture, element } = await render();
    // The spy answers true without navigating, so the test needs no registration route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Calls the component's handler directly, which tests the output binding without opening the
    // language picker.
    fixture.debugElement.query(By.directive(LanguageSelectComponent)).componentInstance.changed('FR');
    expect(startup.setLanguage).toHaveBeenCalledWith('FR');
    (element.querySelector('.register-link') as HTMLElement).click();
    // Written as literal text, so a changed route constant makes this test fail.
    expect(navigate).toHaveBeenCalledWith(['auth', 'register']);
  });
});
