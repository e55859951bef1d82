import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, firstValueFrom, timeout } from 'rxjs';
import { AuthUser, DefaultAuthUser, isStaff } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { DefaultWidgetToggles } from '../constants/nav.constants';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { NavSwitchValue, WidgetToggles } from '../models/widget-toggles';
import { LandingRoute } from '../state/app-state';
import { navItemLoaded, setLandingRoute } from '../state/app.actions';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { TerminologiesService } from '../theme/terminologies.service';
import { asStoredNavItems, formatNavItemResponse } from './nav-items';
import { firstChildRoute, landingPage, routeOf, sideNavItems, tabItems } from './nav-menu';
import {
  AppPage,
  EventTypeButton,
  HeaderButton,
  MessagingSegmentButton,
  NavItem,
  NavRoute,
  NavRouteQuery,
  NavTerminologies,
  RawNavItem,
  SegmentButton,
  TabItem,
  VideoConfig,
} from './nav-models';
import { defaultNavTerminologies } from './nav-terminologies';
import { applyWidgetToggles, isFirstTab, mealSearchSwitch, showsTrackingBar } from './nav-pages';
import { NavUpdateTime, isNavOutdated } from './nav-time';

/** A nav request that has not answered by then counts as failed, so start-up can offer a retry. */
export const NAV_REQUEST_TIMEOUT_MS = 30000;

/** The screens' header and segment buttons, built by code that loads with the first screen to ask. */
const navButtons = () => import('./nav-buttons');
type NavButtons = Awaited<ReturnType<typeof navButtons>>;

/**
 * The club's server-defined navigation. Every question reads the stored list again; `nav_items$`
 * emits "refresh" after each new list is stored, and nav-driven screens ask again on every value.
 */
@Injectable({ providedIn: 'root' })
export class FeatureSelectionService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  private readonly appState = inject(Store);
  private readonly router = inject(Router);
  private readonly terminologiesService = inject(TerminologiesService);
  private readonly navItems = new BehaviorSubject<string>('');
  private readonly widgetToggles: WidgetToggles = { ...DefaultWidgetToggles };
  private readonly terms: NavTerminologies = defaultNavTerminologies();
  private user: AuthUser = DefaultAuthUser;

  /** "" at first, "refresh" after every stored list; a new subscriber gets the current value. */
  readonly nav_items$: Observable<string> = this.navItems.asObservable();

  constructor() {
    inject(AuthService).user$.subscribe((user) => {
      const type: unknown = user?.user_type;
      if (type !== undefined && type !== null && type !== '') this.user = user;
    });
    this.terminologiesService.terminologiesUpdated$.subscribe(() => this.updateTerminologies());
  }

  getNavItems(): Observable<ApiResponse<RawNavItem[]>> {
    return this.http.get<ApiResponse<RawNavItem[]>>('nav', {});
  }

  /**
   * Fetches and stores the nav items; resolves true once they are stored and signalled, false when
   * the request failed, timed out or the reply held no `data` list (nothing is stored then). The
   * theme's time, when given, is stored only after the items, so a failed fetch is retried at the
   * next start.
   */
  async storeNavItems(lastNavUpdated?: NavUpdateTime): Promise<boolean> {
    let reply: ApiResponse<RawNavItem[]>;
    try {
      reply = await firstValueFrom(this.getNavItems().pipe(timeout(NAV_REQUEST_TIMEOUT_MS)));
    } catch (failure) {
      console.warn('nav items not loaded:', (failure as { message?: string } | null)?.message);
      return false;
    }
    if (!Array.isArray(reply?.data)) {
      console.warn('nav items reply without a data list');
      return false;
    }
    try {
      await this.store.setValue(StoreKeyEnum.NAV_ITEMS, this.formatNavItemResponse(reply.data));
    } catch (failure) {
      console.warn('nav items not stored', failure);
      return false;
    }
    if (lastNavUpdated !== undefined) {
      await this.saveLastNavUpdated(lastNavUpdated).catch((failure) =>
        console.warn('nav time not stored', failure),
      );
    }
    this.navItems.next('refresh');
    void this.getLandingPage();
    this.appState.dispatch(navItemLoaded());
    return true;
  }

  /**
   * The start-up's navigation step: fetch and store when the theme reports a newer navigation
   * or no readable list is stored, else land from the stored list. Resolves false when a fetch
   * failed; calling it again retries.
   */
  async syncNavItems(lastNavUpdated: NavUpdateTime): Promise<boolean> {
    const outdated = await this.isNavItemUpdated(lastNavUpdated);
    if (outdated || (await this.readNavItems()) === null) return this.storeNavItems(lastNavUpdated);
    await this.getLandingPage();
    this.appState.dispatch(navItemLoaded());
    return true;
  }

  /** True when the stored list is older than the theme's time, or none is stored. */
  async isNavItemUpdated(lastNavUpdated: NavUpdateTime): Promise<boolean> {
    const stored = await this.store.getValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS).catch(() => null);
    return isNavOutdated(stored, lastNavUpdated);
  }

  saveLastNavUpdated(lastNavUpdated: NavUpdateTime): Promise<void> {
    return this.store.setValue(StoreKeyEnum.LAST_NAV_ITEMS_REMOTE_TS, lastNavUpdated);
  }

  async getSideNavItems(): Promise<AppPage[]> {
    return sideNavItems(await this.readNavItems(), this.terms);
  }

  async getTabs(): Promise<TabItem[]> {
    return tabItems(await this.readNavItems(), this.terms);
  }

  /** The route of a side-menu entry, a tab ("TAB") or, without a position, a feature code. */
  async getRoute(entry: NavRouteQuery, position?: string): Promise<NavRoute> {
    return routeOf(await this.readNavItems(), entry, position);
  }

  getFirstChildRoute(item: NavItem): string {
    return firstChildRoute(item);
  }

  /** Computes the landing page from the stored list and dispatches it (also when empty). */
  async getLandingPage(): Promise<LandingRoute> {
    const landingRoute = landingPage(await this.readNavItems());
    this.appState.dispatch(setLandingRoute({ landingRoute }));
    return landingRoute;
  }

  showBtnHeaderLayout(url: string): boolean {
    return showsTrackingBar(url);
  }

  async getHeaderButtons(code: string, position: string | undefined): Promise<HeaderButton[]> {
    return this.withButtons((buttons, items) => buttons.headerButtons(items, code, position));
  }

  async getSegmentButtons(type: string): Promise<SegmentButton[]> {
    return this.withButtons((buttons, items) => buttons.segmentButtons(items, type, this.terms));
  }

  async getTrackingSegmentButtons(position: string | undefined): Promise<SegmentButton[]> {
    return this.withButtons((buttons, items) => buttons.trackingSegmentButtons(items, position));
  }

  async getCalendarEventTypeButtons(): Promise<EventTypeButton[]> {
    return this.withButtons((buttons, items) => buttons.calendarEventTypeButtons(items, this.terms));
  }

  async getVideoConfig(): Promise<VideoConfig> {
    return this.withButtons((buttons, items) => buttons.videoConfig(items));
  }

  async getMessagingSegmentButtons(): Promise<MessagingSegmentButton[]> {
    return this.withButtons((buttons, items) => buttons.messagingSegmentButtons(items, isStaff(this.user)));
  }

  /** Given the current address without "/tabs/": whether it is the landing tab's page. */
  async checkFirstTab(path: string): Promise<boolean> {
    return isFirstTab(await this.readNavItems(), path);
  }

  /** Writes the current page's switches into the one app-wide record and returns that record. */
  async toggleWidgets(): Promise<WidgetToggles> {
    return applyWidgetToggles(await this.readNavItems(), this.router.url, this.widgetToggles);
  }

  /** Reads the club's words again; a page the club has not renamed keeps the previous record. */
  updateTerminologies(): void {
    for (const page of ['appointment', 'reservation', 'course', 'membership'] as const) {
      const found = this.terminologiesService.getTerminologies(page);
      if (found) this.terms[page] = found;
    }
  }

  /** The meals item's MEALS switch as stored (true, false, 1 or 0); false when there is none. */
  async checkMealSearchEnabled(): Promise<NavSwitchValue> {
    return mealSearchSwitch(await this.readNavItems());
  }

  formatNavItemResponse(data: readonly unknown[]): NavItem[] {
    return formatNavItemResponse(data);
  }

  /** `build` with the button builders, loaded on first use, and the stored list. */
  private async withButtons<T>(build: (buttons: NavButtons, items: NavItem[] | null) => T): Promise<T> {
    const [buttons, items] = await Promise.all([navButtons(), this.readNavItems()]);
    return build(buttons, items);
  }

  /** The stored list; a failed read or anything but a list counts as nothing stored. */
  private async readNavItems(): Promise<NavItem[] | null> {
    try {
      return asStoredNavItems(await this.store.getValue(StoreKeyEnum.NAV_ITEMS));
    } catch {
      return null;
    }
  }
}
