/*
 * Renders the real menu with its real service and store, and fakes only the Ionic controllers and
 * the image loader. Each test goes through render(), which stores the nav items, creates the
 * component and waits until the entries have arrived. After that the tests push new values into
 * the shared services, let the fixture settle and read the DOM. This way they cover the path from
 * service stream to signal to template.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { side } from '../../../testing/nav-fixtures';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { ImageLoaderService } from '../../shared/directives/image-loader.service';
import { ModalMembershipComponent } from '../../shared/member-card/modal-membership.component';
import { AuthUser, BLANK_AVATAR, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { QrCodeService } from '../qr-code/qr-code.service';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { SideMenuComponent } from './side-menu.component';

describe('SideMenuComponent', () => {
  const menus = { close: vi.fn(async () => true) };
  // The dialog reports itself dismissed at once, so viewMembershipCard() runs to its end without a
  // user.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role: 'cancel' })) };
  const modals = { create: vi.fn(async () => modal) };
  let loader: FakeImageLoader;

  // Takes the stored nav items and returns the fixture, the root element and a reader for the row
  // texts. The mocks are shared by the whole suite, so calls recorded by an earlier test are
  // cleared first.
  async function render(nav = [side('MESSAGES')]) {
    vi.clearAllMocks();
    loader = new FakeImageLoader();
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        provideTranslateService(),
        { provide: MenuController, useValue: menus },
        { provide: ModalController, useValue: modals },
        { provide: ImageLoaderService, useValue: loader },
      ],
    });
    await TestBed.inject(CoreStore).setValue(StoreKeyEnum.NAV_ITEMS, nav);
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('appVersion', '2.4.1');
    const element: HTMLElement = fixture.nativeElement;
    const texts = () => Array.from(element.querySelectorAll('ion-item')).map((item) => item.textContent?.trim());
    // The entries are built asynchronously, and until then only the sign-out row exists. With one
    // stored side item the full menu has four rows: Account, the item, Notifications and sign-out.
    // More than three therefore means the build has finished.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(texts().length).toBeGreaterThan(3);
    });
    return { fixture, element, texts };
  }

  it('shows the entries, then the sign-out, the version and the language, with badges as counts', async () => {
    const { fixture, element, texts } = await render([side('MESSAGES'), side('PRODUCT')]);
    // Admin is among the service's entries too, but the default user is not staff, so the template
    // leaves it out.
    expect(texts()).toEqual(['PAGES.ACCOUNT', 'PAGES.MESSAGES', 'PAGES.PRODUCT', 'PAGES.NOTIFICATIONS', 'AUTH.LOGOUT']);
    expect(element.querySelector('.menu-version')?.textContent?.trim()).toBe('Version 2.4.1');
    expect(element.querySelector('app-language-select button.language-select')).toBeTruthy();
    expect(element.querySelector('ion-badge')).toBeNull();

    const badges = TestBed.inject(AppBadgesService);
    // The count is changed inside the shared record and the same object is emitted again. The menu
    // updates only because the service's badge signal treats no two values as equal.
    badges.appBadges.messages = 3;
    badges.appBadges$.next(badges.appBadges);
    await fixture.whenStable();
    expect(element.querySelector('[data-entry="MESSAGES"] ion-badge')?.textContent?.trim()).toBe('3');
    // Entries without a count get the empty text, which the template's condition takes as no badge
    // at all.
    expect(element.querySelectorAll('ion-badge')).toHaveLength(1);
  });

  it('binds server labels as text, never as markup', async () => {
    // Both the title and the label carry markup. Had it been parsed, a b or img element would
    // exist and the visible text would have lost its tags.
    const { element } = await render([side('<img src=x onerror=alert(1)>', [], { type: 'CUSTOM_PAGE', label: '<b>Rules</b>' })]);
    expect(element.querySelector('.menu-entries b, .menu-entries img')).toBeNull();
    expect(element.textContent).toContain('<b>Rules</b>');
  });

  it('shows the card entry only while the club issues a card, and opens the card over the menu', async () => {
    const { fixture, element } = await render();
    expect(element.querySelector('app-membership-item')).toBeNull();
    // Type 1 is a QR card, so hasCard() turns true. The card's text is a marker that the log check
    // below looks for.
    TestBed.inject(QrCodeService).qrCode$.next({ type: 1, qrcode_text: 'MEMBER-1' });
    await fixture.whenStable();
    const item = element.querySelector('app-membership-item ion-item') as HTMLElement;
    expect(item.textContent).toContain('MEMBERSHIP.MEMBERSHIP_CARD');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    item.click();
    // The click starts a chain of a lazy import, create, present and the wait for dismissal.
    // Waiting for its last call means the earlier ones have been made.
    await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
    expect(modals.create).toHaveBeenCalledWith({ component: ModalMembershipComponent, cssClass: 'membership-modal' });
    // Unlike the other entries, the card opens over the menu, so the menu must not be told to
    // close.
    expect(menus.close).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('MEMBER-1');

    TestBed.inject(QrCodeService).qrCode$.next({ type: 0 });
    await fixture.whenStable();
    expect(element.querySelector('app-membership-item')).toBeNull();
  });

  it('sign-out closes the menu and hands the sign-out to the host', async () => {
    const { fixture, element } = await render();
    const logout = vi.fn();
    fixture.componentInstance.logout.subscribe(logout);
    (element.querySelector('.menu-logout') as HTMLElement).click();
    // No waiting is needed after the click: signOut() starts the close and emits in the same turn.
    expect(menus.close).toHaveBeenCalledWith('main-menu');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows the blank avatar for a missing or broken picture without writing it into the profile', async () => {
    const { fixture, element } = await render();
    const user = { ...DefaultAuthUser, user_id: 1, firstname: 'Alex', lastname: 'Morgan', picture: 'https://cdn.test/broken.png' } as AuthUser;
    // Only the blank avatar is made available to the fake loader, so the member's own address
    // counts as broken.
    loader.available.add(BLANK_AVATAR);
    TestBed.inject(AuthService).updateUserProfile(user);
    const avatar = () => element.querySelector('.menu-avatar') as HTMLElement;
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(avatar().style.backgroundImage).toBe(`url("${BLANK_AVATAR}")`);
    });
    expect(avatar().getAttribute('aria-label')).toBe('Alex');
    expect([...element.querySelectorAll('.menu-names span')].map((n) => n.textContent)).toEqual(['Alex', 'Morgan']);
    expect(user.picture).toBe('https://cdn.test/broken.png');
    expect((await TestBed.inject(CoreStore).getValue<AuthUser>(StoreKeyEnum.PROFILE))?.picture).toBe('https://cdn.test/broken.png');

    const noPicture = { ...user, picture: '' };
    // The avatar is already blank from the first half, so its style alone would prove nothing.
    // Emptying the list first means the empty address found below can only come from the second
    // profile.
    loader.loads.length = 0;
    TestBed.inject(AuthService).updateUserProfile(noPicture);
    await fixture.whenStable();
    await vi.waitFor(() => expect(loader.loads).toContain(''));
    expect(avatar().style.backgroundImage).toBe(`url("${BLANK_AVATAR}")`);
    expect(noPicture.picture).toBe('');
  });
});
