/*
 * Drives the service through its real inputs, namely the stored nav items, the club's words, the
 * current user and the badge counts, and checks the entries that result. The second half taps
 * entries and looks at which exit is used: the router, the browser or a dialog. These exits are
 * mocked, so nothing really navigates or opens. Every test calls setUp() first, because the
 * service subscribes to its sources when it is created and builds its list asynchronously.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController, ModalController } from '../../shared/ionic';
import { Store } from '@ngrx/store';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { rawNavItem, side, tab } from '../../../testing/nav-fixtures';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { BrowserService } from '../browser/browser.service';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { AppPage } from '../navigation/nav-models';
import { terminologiesUpdated } from '../state/app.actions';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { SIDE_MENU_ACCOUNT_MODAL } from './account-modal.token';
import { SideMenuService } from './side-menu.service';

/**
 * Only its class reference matters, as the mocked modal controller never renders it.
 */
@Component({ selector: 'app-account-stub', template: '' })
class AccountStubComponent {}

/**
 * One tab item and seven side items. The tab must not turn up in the menu. The others cover a
 * plain page, items with children, a custom page and a custom link.
 */
const NAV = [
  tab('CLUB_HUB'),
  side('COURSES'),
  side('PURCHASES'),
  side('MESSAGES'),
  side('BODY_COMP', [['USER_PROGRESS', true]]),
  side('STATS', [['PROGRAMMES', true]]),
  side('3', [], { type: 'CUSTOM_PAGE', label: 'Club Rules' }),
  side('club website', [], { type: 'CUSTOM', value: 'https://example.org/' }),
];

describe('SideMenuService', () => {
  let service: SideMenuService;
  const menus = { close: vi.fn(async () => true) };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal) };
  const browser = { open: vi.fn() };
  const navigate = vi.fn(async () => true);

  // The argument stands for the app's account dialog loader; null matches the token's own default.
  // It has to be given here, since the service reads the token once, at creation.
  async function setUp(accountModal: unknown = null) {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: MenuController, useValue: menus },
        { provide: ModalController, useValue: modals },
        { provide: BrowserService, useValue: browser },
        { provide: SIDE_MENU_ACCOUNT_MODAL, useValue: accountModal },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(navigate);
    await TestBed.inject(CoreStore).setValue(StoreKeyEnum.NAV_ITEMS, NAV);
    service = TestBed.inject(SideMenuService);
    // The first list comes from an asynchronous read of the store. When complete it holds ten
    // entries: Account, the seven side items, Notifications and Admin.
    await vi.waitFor(() => expect(service.appPages().length).toBeGreaterThan(3));
  }

  const signIn = (user_type: number) => TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 1, user_type } as AuthUser);
  // Looks the entry up afresh at each call. The service replaces its list on every change, so an
  // entry kept from earlier could show an outdated active flag.
  const entry = (title: string) => service.appPages().find((p) => p.title === title) as AppPage;

  it('lists Account, the side items in stored order with the club plurals, Notifications and Admin', async () => {
    await setUp();
    // Only the word for course is sent, so COURSES takes the new plural while PURCHASES keeps the
    // label it has without one.
    TestBed.inject(Store).dispatch(
      terminologiesUpdated({ terminologies: [{ page: 'course', singular: 'Programme', plural: 'Programmes' }] }),
    );
    await vi.waitFor(() => expect(entry('COURSES').label).toBe('Programmes'));
    // Admin is listed although nobody has signed in. The list keeps the entry and marks it
    // inactive, and hiding it is left to the template.
    expect(service.appPages().map((p) => [p.title, p.label])).toEqual([
      ['ACCOUNT', 'PAGES.ACCOUNT'],
      ['COURSES', 'Programmes'],
      ['PURCHASES', 'Memberships'],
      ['MESSAGES', 'PAGES.MESSAGES'],
      ['BODY_COMP', 'PAGES.BODY_COMP'],
      ['STATS', 'PAGES.STATS'],
      ['3', 'Club Rules'],
      ['club website', 'club website'],
      ['NOTIFICATIONS', 'PAGES.NOTIFICATIONS'],
      ['ADMIN', 'PAGES.ADMIN'],
    ]);
  });

  it('rebuilds when new nav items are stored, keeping the staff rule', async () => {
    await setUp();
    // The user signs in before the new items arrive, so the rebuild has to apply the staff rule
    // from the user the service remembers, with no new user event to help.
    signIn(3);
    // Not awaited yet: the promise settles only after the request below has been answered, so
    // waiting here would block the test.
    const stored = TestBed.inject(FeatureSelectionService).storeNavItems();
    // The request may go out a little later. expectOne throws until it exists, and waitFor tries
    // again.
    await vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne('/api/nav?club_id=12').flush({ data: [rawNavItem('MEALS', 'SIDE_NAV')] }));
    expect(await stored).toBe(true);
    await vi.waitFor(() => expect(service.appPages().map((p) => p.title)).toEqual(['ACCOUNT', 'MEALS', 'NOTIFICATIONS', 'ADMIN']));
    expect(entry('ADMIN').active).toBe(true);
  });

  it.each([
    [1, true],
    [3, true],
    [2, false],
  ])('user type %i: Admin shown %s', async (type, shown) => {
    await setUp();
    signIn(type);
    // No wait is needed: a profile update reaches the service's subscription synchronously, and
    // the list is set in the same call.
    expect(entry('ADMIN').active).toBe(shown);
  });

  it('hides Admin again when a member signs in after a staff member', async () => {
    await setUp();
    signIn(1);
    // Each user change applies the rule again to the last built entries, so the flag set for the
    // staff member does not carry over to the next user.
    TestBed.inject(AuthService).resetUser();
    signIn(2);
    expect(entry('ADMIN').active).toBe(false);
  });

  // The count is chosen by the entry's title alone, so CLUB_HUB has one although it is not in the
  // side menu. Zero gives the empty text rather than "0", and COURSES gets nothing from a count
  // that belongs to messages.
  it.each([
    ['MESSAGES', { messages: 3 }, '3'],
    ['MESSAGES', { messages: 0 }, ''],
    ['CLUB_HUB', { club_hub: 2 }, '2'],
    ['NOTIFICATIONS', { notifications: 1 }, '1'],
    ['COURSES', { messages: 5 }, ''],
  ])('badge of %s with %j is %j', async (title, counts, text) => {
    await setUp();
    const badges = TestBed.inject(AppBadgesService);
    // All three counts are set to zero before the case's own are laid over them. The record is
    // changed in place, as the service expects.
    Object.assign(badges.appBadges, { club_hub: 0, messages: 0, notifications: 0 }, counts);
    badges.appBadges$.next(badges.appBadges);
    expect(service.checkForBadge(title)).toBe(text);
  });

  // STATS leads to the page of its child and gets the extra trackings segment. BODY_COMP also
  // follows its child but stays directly under the tabs. The custom page adds its title, 3, after
  // the route so that the page knows which one to show.
  it.each([
    ['STATS', ['/', 'tabs', 'trackings', 'programmes']],
    ['BODY_COMP', ['/', 'tabs', 'user_progress']],
    ['3', ['/', 'tabs', 'custom-page', '3']],
    ['NOTIFICATIONS', ['/', 'tabs', 'notifications']],
  ])('%s opens %j from the side menu and closes the menu', async (title, commands) => {
    await setUp();
    await service.open(entry(title));
    expect(menus.close).toHaveBeenCalledWith('main-menu');
    expect(navigate).toHaveBeenCalledWith(commands, { state: { from: 'SIDE_NAV' } });
  });

  it('a custom link opens its address in the in-app browser', async () => {
    await setUp();
    // An external link is dealt with before any route is looked up, so the router must stay
    // untouched.
    await service.open(entry('club website'));
    expect(browser.open).toHaveBeenCalledWith('https://example.org/', '_blank');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the account entry opens nothing until an account dialog is provided', async () => {
    await setUp();
    // The entry names no dialog and the token holds null, so there is no screen to open. The menu
    // still closes, because that happens before the choice.
    await service.open(entry('ACCOUNT'));
    expect(menus.close).toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the account entry opens the provided dialog with a drag handle', async () => {
    await setUp(async () => AccountStubComponent);
    await service.open(entry('ACCOUNT'));
    // Checks only the component and the handle; the sheet's breakpoints may change without
    // breaking this test.
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: AccountStubComponent, handle: true }));
    expect(modal.present).toHaveBeenCalled();
  });
});
