/*
 * Checks the way of a club theme from the server's reply to style variables on the page body,
 * published assets and stored assets. The service runs with its real store over in-memory backends
 * and a fake HTTP backend, so results are read where the app would find them. The document body is
 * shared by the tests and is cleared before each service test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { MemoryBackend } from '../../../testing/memory-backend';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { CoreStore } from '../store/core-store.service';
import { PREFERENCES_BACKEND, SECURE_BACKEND } from '../store/key-value-backend';
import { StoreKeyEnum } from '../store/store-key.enum';
import { hexToRgb } from './theme-styles';
import { ClubTheme, DefaultThemeAssets } from './theme.models';
import { ThemeService } from './theme.service';

/**
 * A complete reply that tests spread and change. Primary and secondary colours differ, so a mix-up
 * of the two sets shows in the expected values.
 */
const theme: ClubTheme = {
  lastNavUpdate: 1764576000,
  loginBGImageURL: '/login.svg',
  logoURL: '/logo.svg',
  menuImageURL: '/menu.svg',
  usePrimaryAsBackground: false,
  primaryColor: '#1d2b53',
  primaryTextColor: '#ffffff',
  secondaryColor: '#e4572e',
  secondaryTextColor: '#000000',
};

describe('hexToRgb', () => {
  // "#abc" is read as the number 0x000abc: red 0, green 0x0a = 10, blue 0xbc = 188. "#12zz" stops
  // at the first non-digit, leaving 0x12 = 18 in blue. Input without digits counts as 0.
  it.each([
    ['#1e90ff', '30, 144, 255'],
    ['#abc', '0, 10, 188'],
    ['1e90ff', '30, 144, 255'],
    ['#ffffff', '255, 255, 255'],
    ['#12zz', '0, 0, 18'],
    ['#', '0, 0, 0'],
    ['', '0, 0, 0'],
    [undefined, '0, 0, 0'],
  ])('%j gives %j', (color, rgb) => {
    expect(hexToRgb(color)).toBe(rgb);
  });
});

describe('ThemeService', () => {
  let service: ThemeService;
  let preferences: MemoryBackend;

  beforeEach(() => {
    // New backends for each test, so assets stored by one cannot satisfy another.
    preferences = new MemoryBackend();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { API_BASE: '/api/', CLUB_ID: '12' } as AppConfig },
        { provide: PREFERENCES_BACKEND, useValue: preferences },
        { provide: SECURE_BACKEND, useValue: new MemoryBackend() },
      ],
    });
    service = TestBed.inject(ThemeService);
    // Rebuilding the injector does not reset the document. Variables left by an earlier test would
    // break the checks that expect an empty value.
    document.body.removeAttribute('style');
  });

  // getPropertyValue gives an empty string for a variable that is not set, so '' in the checks
  // below means nothing was written.
  const bodyStyle = (name: string) => document.body.style.getPropertyValue(name);

  // The switch may come as a number, so 0 and 1 are tried beside the booleans. When it is off, the
  // plain colours replace '#1d2b53' and '#ffffff' although the theme carries both.
  it.each([
    [false, '#fafafa', '#000000'],
    [0, '#fafafa', '#000000'],
    [1, '#1d2b53', '#ffffff'],
    [true, '#1d2b53', '#ffffff'],
  ])('background switch %j: background %s, primary text %s', (flag, background, primaryText) => {
    // The formatted map still uses the "warning" and "tertiary" names; updateStyles renames them
    // as it writes to the body.
    const formatted = service.formateThemeResponse({ ...theme, usePrimaryAsBackground: flag });
    service.updateStyles(formatted.theme, formatted.use_primary_as_background);

    expect(bodyStyle('--app-background-color')).toBe(background);
    expect(bodyStyle('--primary-text-color')).toBe(primaryText);
    // The club's secondary colour is the app's primary set whatever the switch says.
    expect({
      base: bodyStyle('--ion-color-primary'),
      shade: bodyStyle('--ion-color-primary-shade'),
      tint: bodyStyle('--ion-color-primary-tint'),
      contrast: bodyStyle('--ion-color-primary-contrast'),
      rgb: bodyStyle('--ion-color-primary-rgb'),
      contrastRgb: bodyStyle('--ion-color-primary-contrast-rgb'),
    }).toEqual({
      base: '#e4572e',
      shade: '#e4572e',
      tint: '#e4572e',
      contrast: '#000000',
      rgb: '228, 87, 46',
      contrastRgb: '0, 0, 0',
    });
    // The club's primary colour lands in the app's secondary set: 0x1d, 0x2b and 0x53 are 29, 43
    // and 83. Shade and tint repeat the base colour unchanged.
    expect({
      base: bodyStyle('--ion-color-secondary'),
      shade: bodyStyle('--ion-color-secondary-shade'),
      tint: bodyStyle('--ion-color-secondary-tint'),
      contrast: bodyStyle('--ion-color-secondary-contrast'),
      rgb: bodyStyle('--ion-color-secondary-rgb'),
      contrastRgb: bodyStyle('--ion-color-secondary-contrast-rgb'),
    }).toEqual({
      base: '#1d2b53',
      shade: '#1d2b53',
      tint: '#1d2b53',
      contrast: '#ffffff',
      rgb: '29, 43, 83',
      contrastRgb: '255, 255, 255',
    });
    expect(bodyStyle('--secondary-text-color')).toBe('#000000');
    expect(bodyStyle('--skeleton-bg-color')).toBe('228, 87, 46');
    // The working slot names must not reach the body, or they would override the kit's own warning
    // and tertiary colours.
    expect(bodyStyle('--ion-color-warning')).toBe('');
    expect(bodyStyle('--ion-color-tertiary')).toBe('');
  });

  it('formats the pictures and the navigation time', () => {
    const formatted = service.formateThemeResponse(theme);
    expect(formatted).toMatchObject({
      last_nav_updated: 1764576000,
      loginBg: '/login.svg',
      logo: '/logo.svg',
      menuBg: '/menu.svg',
      use_primary_as_background: false,
    });
  });

  // In the last row 12 is no string, the logo is an object and the secondary colour fails the hex
  // pattern, so each counts as missing. None of the replies has the switch, which gives the plain
  // background.
  it.each([
    ['an empty reply', {}],
    ['no reply at all', undefined],
    ['wrong types', { primaryColor: 12, logoURL: { a: 1 }, secondaryColor: 'red; background: url(x)' }],
  ])('%s applies without throwing, keeps the built-in colours and plain background', (_label, reply) => {
    const formatted = service.applyClubTheme(reply as ClubTheme);
    expect(formatted).toMatchObject({ logo: '', loginBg: '', menuBg: '', last_nav_updated: null });
    expect(bodyStyle('--ion-color-primary')).toBe('');
    expect(bodyStyle('--skeleton-bg-color')).toBe('');
    expect(bodyStyle('--app-background-color')).toBe('#fafafa');
  });

  it('a reply with only some colours sets those and leaves the rest', () => {
    const formatted = service.formateThemeResponse({ secondaryColor: '#1e90ff', usePrimaryAsBackground: true });
    // No contrast entries appear because the reply has no secondary text colour, and no background
    // or "tertiary" entries because it has no primary one. The switch does not matter yet:
    // formatting only passes it on, and updateStyles applies it.
    expect(formatted.theme).toEqual({
      '--ion-color-warning': '#1e90ff',
      '--ion-color-warning-rgb': '30, 144, 255',
      '--ion-color-warning-shade': '#1e90ff',
      '--ion-color-warning-tint': '#1e90ff',
      '--skeleton-bg-color': '30, 144, 255',
    });
  });

  it('starts with the default assets, then publishes and stores the club theme', async () => {
    // Read before any theme is applied, which shows that early subscribers get the empty pictures
    // instead of waiting.
    expect(await firstValueFrom(service.appThemeAssets$)).toEqual(DefaultThemeAssets);

    service.applyClubTheme(theme);

    // mainTextColor is the club's secondary colour, taken from the "warning" slot of the formatted
    // theme.
    const expected = { logo: '/logo.svg', loginBg: '/login.svg', menuBg: '/menu.svg', mainTextColor: '#e4572e' };
    expect(await firstValueFrom(service.appThemeAssets$)).toEqual(expected);
    // applyClubTheme does not wait for the store to finish writing, so the check is repeated until
    // the value is there.
    await vi.waitFor(async () =>
      expect(await TestBed.inject(CoreStore).getValue(StoreKeyEnum.THEME_ASSETS)).toEqual(expected),
    );
  });

  it('leaves mainTextColor out when the club sends no secondary colour', async () => {
    service.applyClubTheme({ ...theme, secondaryColor: undefined });
    // Tests for the key itself: the service omits it instead of publishing it as undefined.
    expect(await firstValueFrom(service.appThemeAssets$)).not.toHaveProperty('mainTextColor');
  });

  // `as const` keeps the method names as literal types, which `service[method]` needs to compile.
  it.each([
    ['getClubTheme', '/api/theme'],
    ['getDefaultLanguage', '/api/theme/club-default-lang'],
  ] as const)('%s asks %s with the club id', (method, url) => {
    // HttpClient sends a request only once its observable is subscribed to. The cast gives the two
    // methods' different result types one common form.
    (service[method]() as Observable<unknown>).subscribe();
    // r.url leaves out the query parameters, so the club id, 12 from the configuration above, is
    // checked separately. expectOne fails on no match and also on a second one.
    const req = TestBed.inject(HttpTestingController).expectOne((r) => r.url === url);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('club_id')).toBe('12');
  });
});
