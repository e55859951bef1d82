import { Injectable, Type, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '../../shared/ionic/menu-controller';
import { ModalController } from '../../shared/ionic/services';
import { from, merge, switchMap } from 'rxjs';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { AuthUser, DefaultAuthUser, isStaff } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { BrowserService } from '../browser/browser.service';
import { MAIN_MENU_ID, NavPositionEnum } from '../constants/nav.constants';
import { AppBadges } from '../models/app-badges';
import { tabsRoute } from '../navigation/app-routes';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { AppPage, NavItemTypeEnum } from '../navigation/nav-models';
import { badgeText } from '../tabs/tab-bar.logic';
import { TerminologiesService } from '../theme/terminologies.service';
import { SIDE_MENU_ACCOUNT_MODAL } from './account-modal.token';

export const STAFF_ENTRY = 'ADMIN';

/** The staff entry is shown exactly while the current user is not a plain member. */
export function applyStaffRule(pages: readonly AppPage[], user: AuthUser | null | undefined): AppPage[] {
  return pages.map((page) => (page.title === STAFF_ENTRY ? { ...page, active: isStaff(user) } : page));
}

/** Where a side-menu entry leads, given the route its nav item names. */
export function sideMenuCommands(entry: AppPage, route: string, isTracking: boolean): string[] {
  if (isTracking) return tabsRoute(route, { tracking: true });
  if (entry.type === NavItemTypeEnum.CUSTOM_PAGE) return tabsRoute([route, entry.title]);
  return tabsRoute(route);
}

/**
 * The side menu's entries and what tapping them does. The entries are rebuilt from the stored
 * nav items whenever they or the club's words change; the staff entry follows the current user.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly navigation = inject(FeatureSelectionService);
  private readonly router = inject(Router);
  private readonly menus = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly browser = inject(BrowserService);
  private readonly accountModal = inject(SIDE_MENU_ACCOUNT_MODAL);

  private builtPages: AppPage[] = [];
  private user: AuthUser = DefaultAuthUser;
  private readonly pages = signal<AppPage[]>([]);
  // The badge service re-emits the one record it changes in place.
  private readonly badges = signal<AppBadges>(inject(AppBadgesService).appBadges, { equal: () => false });

  /** The entries in order: Account, the club's side-menu items, Notifications, Admin. */
  readonly appPages = this.pages.asReadonly();
  readonly appBadges = this.badges.asReadonly();

  constructor() {
    merge(this.navigation.nav_items$, inject(TerminologiesService).terminologiesUpdated$)
      .pipe(switchMap(() => from(this.navigation.getSideNavItems())))
      .subscribe((pages) => {
        this.builtPages = pages;
        this.setSideNavMenu();
      });
    inject(AuthService).user$.subscribe((user) => {
      this.user = user ?? DefaultAuthUser;
      this.setSideNavMenu();
    });
    inject(AppBadgesService).appBadges$.subscribe((badges) => this.badges.set(badges));
  }

  /** The last built entries with the staff rule applied for the current user. */
  setSideNavMenu(): void {
    this.pages.set(applyStaffRule(this.builtPages, this.user));
  }

  /** The count shown beside an entry, or the empty text. */
  checkForBadge(title: string): string {
    return badgeText(title, this.badges());
  }

  /** A tap on an entry: the menu closes, then the entry's page or dialog opens. */
  async open(entry: AppPage): Promise<void> {
    void this.menus.close(MAIN_MENU_ID);
    if (entry.isUrl) return this.redirect(entry);
    const screen = entry.modal ?? (this.accountModal ? await this.accountModal() : null);
    if (screen) await this.openModal(screen);
  }

  async redirect(entry: AppPage): Promise<void> {
    if (entry.externalLink) {
      this.browser.open(entry.externalLink, '_blank');
      return;
    }
    const { route, is_tracking } = await this.navigation.getRoute(entry, NavPositionEnum.SIDE_NAV);
    await this.router.navigate(sideMenuCommands(entry, route, is_tracking), {
      state: { from: NavPositionEnum.SIDE_NAV },
    });
  }

  async openModal(screen: Type<unknown>): Promise<void> {
    // A full-height sheet, so the dialog has a drag handle to pull it down by.
    const modal = await this.modals.create({
      component: screen,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: true,
    });
    await modal.present();
  }
}
