import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, NavController } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { from, switchMap } from 'rxjs';
import { DEFAULT_TAB, MAIN_MENU_ID, TABS_ROOT } from '../../core/constants/nav.constants';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { ThemeService } from '../../core/theme/theme.service';
import { ImageLoaderService, LatestImageLoad } from '../directives/image-loader.service';
import { ValidateImageDirective } from '../directives/validate-image.directive';
import { CapitalizePipe } from '../pipes/capitalize.pipe';
import { pageAddress } from './layout-routes';
import { MenuProfileBtnComponent } from './menu-profile-btn.component';

export { MAIN_MENU_ID };

/** Typing line of the chat header; both forms end with a blank. */
export function typingText(userName: string | null | undefined): string {
  return userName ? `${userName} is typing ... ` : 'Typing ... ';
}

/**
 * The page frame of nearly every screen: a header with back button and title, a title, or the club
 * logo on the landing tab; the screen's own header buttons; the side-menu button; a chat variant.
 */
@Component({
  selector: 'app-main-layout',
  // The layout is the page's frame, so it takes the page's flex column for its header and content.
  host: { class: 'ion-page' },
  imports: [IONIC, TranslatePipe, CapitalizePipe, ValidateImageDirective, MenuProfileBtnComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
})
export class MainLayoutComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly theme = inject(ThemeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logoLoads = new LatestImageLoad(inject(ImageLoaderService));

  readonly pageTitle = input<string | null | undefined>('');
  readonly needBackBtn = input(false, { transform: booleanAttribute });
  readonly showTitle = input(true, { transform: booleanAttribute });
  readonly showHeaderImg = input(false, { transform: booleanAttribute });
  readonly needMenuBtn = input(true, { transform: booleanAttribute });
  readonly hideHeader = input(false, { transform: booleanAttribute });
  readonly backRoute = input<string | null | undefined>('');
  readonly defaultUrl = input<string>(`${TABS_ROOT}/${DEFAULT_TAB}`);
  readonly show_chat_info = input(false, { transform: booleanAttribute });
  readonly chat_name = input<string | null | undefined>('');
  readonly chat_user_image = input<string | null | undefined>('');
  readonly is_typing = input(false, { transform: booleanAttribute });
  readonly typing_user_name = input<string | null | undefined>('');

  readonly menuId = MAIN_MENU_ID;
  /** The inputs hold until the logo-or-title rule first applies. */
  readonly titleShown = linkedSignal(() => this.showTitle());
  readonly logoShown = linkedSignal(() => this.showHeaderImg());
  readonly header_img = signal('');
  readonly typingText = typingText;

  private readonly address = pageAddress(this.router.url);
  private isLandingTab: boolean | undefined;
  private logoFailed = false;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.navigation.nav_items$
      .pipe(
        switchMap(() => from(this.navigation.checkFirstTab(this.address))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (landing) => {
          this.isLandingTab = landing;
          this.applyLogoOrTitle();
        },
        error: (failure) => console.error('landing tab check failed', failure),
      });

    this.theme.appThemeAssets$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (assets) => void this.loadLogo(typeof assets?.logo === 'string' ? assets.logo : ''),
      error: (failure) => console.error('theme assets failed', failure),
    });
  }

  back(): void {
    const backRoute = this.backRoute();
    if (backRoute) {
      void this.nav.navigateBack(`/${backRoute}`);
    } else if (this.router.lastSuccessfulNavigation()?.previousNavigation) {
      this.nav.back();
    } else {
      // Opened directly (e.g. from a push notification): nothing to go back to in the app.
      void this.nav.navigateBack(`/${this.defaultUrl()}`);
    }
  }

  private async loadLogo(logo: string): Promise<void> {
    this.header_img.set(logo);
    this.logoFailed = false;
    const loaded = await this.logoLoads.load(logo);
    if (loaded === null) return;
    this.logoFailed = !loaded;
    this.applyLogoOrTitle();
  }

  private applyLogoOrTitle(): void {
    const logo = this.isLandingTab === true && !this.logoFailed;
    this.logoShown.set(logo);
    this.titleShown.set(!logo);
  }
}
