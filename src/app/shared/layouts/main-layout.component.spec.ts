import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { BLANK_AVATAR } from '../../core/auth/auth-user';
import { LayoutFakes } from '../../../testing/layout-providers';
import { tab } from '../../../testing/nav-fixtures';
import { MainLayoutComponent } from './main-layout.component';

const LOGO = 'https://club.test/logo.png';

interface HostInputs {
  pageTitle: string;
  needBackBtn: boolean;
  backRoute: string;
  show_chat_info: boolean;
  chat_name: string;
  chat_user_image: string;
  is_typing: boolean;
  typing_user_name: string;
}

let inputs: HostInputs;

@Component({
  imports: [MainLayoutComponent],
  template: `
    <app-main-layout
      [pageTitle]="inputs.pageTitle"
      [needBackBtn]="inputs.needBackBtn"
      [backRoute]="inputs.backRoute"
      [show_chat_info]="inputs.show_chat_info"
      [chat_name]="inputs.chat_name"
      [chat_user_image]="inputs.chat_user_image"
      [is_typing]="inputs.is_typing"
      [typing_user_name]="inputs.typing_user_name"
    >
      <span header_startbtns class="start-extra">S</span>
      <span header_endbtns class="end-extra">E</span>
      <p class="screen-content">content</p>
    </app-main-layout>
  `,
})
class Screen {
  readonly inputs = inputs;
}

describe('MainLayoutComponent', () => {
  let fakes: LayoutFakes;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    inputs = {
      pageTitle: 'club hub',
      needBackBtn: false,
      backRoute: '',
      show_chat_info: false,
      chat_name: '',
      chat_user_image: '',
      is_typing: false,
      typing_user_name: '',
    };
    fakes = new LayoutFakes();
    fakes.navigation.items = [tab('CLUB_HUB'), tab('CALENDAR')];
    fakes.images.available.add(LOGO);
    fakes.themeAssets.next({ logo: LOGO, loginBg: '', menuBg: '' });
    TestBed.configureTestingModule({
      providers: fakes.providers([
        { path: 'tabs/club-hub', component: Screen },
        { path: 'tabs/calendar', component: Screen },
      ]),
    });
    harness = await RouterTestingHarness.create();
  });

  async function open(url: string): Promise<HTMLElement> {
    await harness.navigateByUrl(url, Screen);
    await harness.fixture.whenStable();
    return harness.routeNativeElement!;
  }

  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
  const logo = (root: HTMLElement) => root.querySelector<HTMLImageElement>('.header-logo img');

  async function settled(root: HTMLElement, check: (root: HTMLElement) => void): Promise<void> {
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      check(root);
    });
  }

  it.each([
    ['the landing tab shows the logo and no title', '/tabs/club-hub', false, LOGO, null],
    ['another tab shows the title', '/tabs/calendar', false, null, 'Club hub'],
    ['a back button carries the title and hides the logo', '/tabs/club-hub', true, null, null],
  ])('%s', async (_case, url, needBackBtn, logoSrc, title) => {
    inputs.needBackBtn = needBackBtn;
    const root = await open(url);
    await settled(root, (r) => {
      expect(logo(r)?.getAttribute('src') ?? null).toBe(logoSrc);
      expect(text(r, 'ion-title')).toBe(title);
      expect(text(r, '.back-title')).toBe(needBackBtn ? 'Club hub' : null);
    });
    expect(text(root, '.screen-content')).toBe('content');
  });

  it.each(['', 'https://club.test/broken.png'])(
    'a landing tab whose logo "%s" does not load shows the title, also after a nav refresh, until a working logo',
    async (broken) => {
      fakes.themeAssets.next({ logo: broken, loginBg: '', menuBg: '' });
      const root = await open('/tabs/club-hub');
      await settled(root, (r) => expect(text(r, 'ion-title')).toBe('Club hub'));

      fakes.navigation.refresh();
      await harness.fixture.whenStable();
      await settled(root, (r) => {
        expect(logo(r)).toBeNull();
        expect(text(r, 'ion-title')).toBe('Club hub');
      });

      fakes.themeAssets.next({ logo: LOGO, loginBg: '', menuBg: '' });
      await settled(root, (r) => {
        expect(logo(r)?.getAttribute('src')).toBe(LOGO);
        expect(text(r, 'ion-title')).toBeNull();
      });
    },
  );

  it('a theme stream error is logged and the header keeps what it shows', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await open('/tabs/club-hub');
    await settled(root, (r) => expect(logo(r)).not.toBeNull());
    fakes.themeAssets.error(new Error('theme down'));
    await harness.fixture.whenStable();
    expect(error).toHaveBeenCalled();
    expect(logo(root)?.getAttribute('src')).toBe(LOGO);
    error.mockRestore();
  });

  it.each([
    ['an untranslated key', 'my.title', 'My.title'],
    ['a translated key', 'PAGES.CALENDAR', 'Schedule'],
  ])('the title of %s is capitalised', async (_case, pageTitle, shown) => {
    TestBed.inject(TranslateService).setTranslation('EN', { PAGES: { CALENDAR: 'schedule' } });
    inputs.pageTitle = pageTitle;
    const root = await open('/tabs/calendar');
    await settled(root, (r) => expect(text(r, 'ion-title')).toBe(shown));
  });

  describe('back action', () => {
    function clickBack(root: HTMLElement): void {
      root.querySelector<HTMLElement>('.back-button')!.click();
    }

    it('goes to the back route when one is set', async () => {
      Object.assign(inputs, { needBackBtn: true, backRoute: 'tabs/calendar' });
      await open('/tabs/calendar');
      clickBack(await open('/tabs/club-hub'));
      expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/tabs/calendar');
      expect(fakes.nav.back).not.toHaveBeenCalled();
    });

    it('goes back in the history otherwise', async () => {
      inputs.needBackBtn = true;
      await open('/tabs/calendar');
      clickBack(await open('/tabs/club-hub'));
      expect(fakes.nav.back).toHaveBeenCalledTimes(1);
      expect(fakes.nav.navigateBack).not.toHaveBeenCalled();
    });

    it('opened directly, with no earlier screen, goes to the parent address', async () => {
      inputs.needBackBtn = true;
      clickBack(await open('/tabs/calendar'));
      expect(fakes.nav.back).not.toHaveBeenCalled();
      expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/tabs/club-hub');
      expect(TestBed.inject(Router).url).toBe('/tabs/calendar');
    });
  });

  describe('chat variant', () => {
    it.each([
      ['', 'Typing ... '],
      ['Sam', 'Sam is typing ... '],
    ])('typing by "%s" reads "%s"', async (name, line) => {
      Object.assign(inputs, { show_chat_info: true, chat_name: 'Sam', is_typing: true, typing_user_name: name });
      const root = await open('/tabs/calendar');
      await settled(root, (r) => expect(r.querySelector('.typing-line')?.textContent).toBe(line));
      expect(text(root, '.chat-name')).toBe('Sam');
    });

    it('shows no typing line while nobody types', async () => {
      Object.assign(inputs, { show_chat_info: true, chat_name: 'Sam' });
      const root = await open('/tabs/calendar');
      expect(root.querySelector('.typing-line')).toBeNull();
    });

    it('hides the end slot, the menu button and the title, keeps the start slot and shows a blank avatar', async () => {
      Object.assign(inputs, { show_chat_info: true, chat_name: 'Sam', needBackBtn: true });
      const root = await open('/tabs/calendar');
      await settled(root, (r) => expect(r.querySelector('.chat-user-image')?.getAttribute('src')).toBe(BLANK_AVATAR));
      expect(root.querySelector('.end-extra')).toBeNull();
      expect(root.querySelector('ion-menu-button')).toBeNull();
      expect(root.querySelector('ion-title')).toBeNull();
      expect(root.querySelector('.back-title')).toBeNull();
      expect(root.querySelector('.start-extra')).not.toBeNull();
      root.querySelector<HTMLElement>('.chat-back-button')!.click();
      expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/tabs/club-hub');
    });
  });

  it('outside the chat shows both slots and the side-menu button for the main menu', async () => {
    const root = await open('/tabs/calendar');
    expect(root.querySelector('.start-extra')).not.toBeNull();
    expect(root.querySelector('ion-buttons[slot="end"] .end-extra')).not.toBeNull();
    expect(root.querySelector('ion-menu-button app-menu-profile-btn')).not.toBeNull();
    expect(root.querySelector<HTMLElement & { menu?: string }>('ion-menu-button')?.menu).toBe('main-menu');
  });
});
