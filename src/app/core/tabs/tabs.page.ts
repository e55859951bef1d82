/*
 * Shows the tab bar around the open page and keeps three things in step with the app: the list of
 * tabs, the mark on the current one and the badge counts. New navigation items or club words
 * reload the list, and each finished navigation recomputes the mark and whether the bar shows. A
 * click passes its origin along in the navigation state; the router subscription reads it back,
 * and the mark depends on that origin as well as on the address. The subscriptions end with the
 * component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, merge } from 'rxjs';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { FeatureEnum2TabIconMapping } from '../constants/feature-icons';
import { FeatureEnum2RoutingMapping } from '../constants/feature.enum';
import { DefaultAppBadges, NavPositionEnum, hidesTabBar } from '../constants/nav.constants';
import { AppBadges } from '../models/app-badges';
import { tabsRoute } from '../navigation/app-routes';
import { FeatureSelectionService } from '../navigation/feature-selection.service';
import { NavItemTypeEnum, TabItem } from '../navigation/nav-models';
import { TerminologiesService } from '../theme/terminologies.service';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import { badgeText, currentTabCode, selectedTabOf } from './tab-bar.logic';

/** The bottom tab bar with the server's tabs; hosts every feature page. */
@Component({
  selector: 'app-tabs',
  imports: [IONIC, TranslatePipe, CapitalizePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './tabs.page.scss',
  template: `
    <ion-tabs>
      @if (showTabs()) {
        <ion-tab-bar slot="bottom">
          @for (tab of tabs(); track $index) {
            @let count = tab.tabName && tab.tabType !== customPageType ? badge(tab.tabName) : '';
            <!-- Named by a hidden text as the side menu names the feature, then the count shown. An
                 aria-label would be copied into the button once only, and a later one left on its host. -->
            <ion-tab-button
              [class.current-tab]="tab.current"
              [attr.data-tab]="tab.tabName"
              (click)="tabClicked(tab)"
            >
              <span class="tab-name">{{ tab.label | translate | capitalize }}</span>
              @if (iconOf(tab); as icon) {
                <ion-icon [src]="icon" aria-hidden="true"></ion-icon>
              }
              @if (count) {
                <ion-badge class="tab-badge">{{ count }}</ion-badge>
              }
            </ion-tab-button>
          }
        </ion-tab-bar>
      }
    </ion-tabs>
  `,
})
export class TabsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly badges = inject(AppBadgesService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly terminologies = inject(TerminologiesService);

  /**
   * Templates can read only members of the component, so the enum value is exposed here.
   */
  readonly customPageType = NavItemTypeEnum.CUSTOM_PAGE;
  readonly tabs = signal<TabItem[]>([]);
  readonly showTabs = signal(true);
  private appBadges: AppBadges = DefaultAppBadges;
  /**
   * Raised with each new badge record. appBadges is a plain field that the template cannot track,
   * so this signal stands in for it.
   */
  private readonly appBadgesVersion = signal(0);
  /**
   * Origin of the latest navigation that named one; setCurrentTab marks a tab only while it is
   * NavPositionEnum.TAB.
   */
  private tabClickFrom = '';

  ngOnInit(): void {
    // The club's words name some tabs, so they arrive as a reason to rebuild too.
    merge(this.navigation.nav_items$, this.terminologies.terminologiesUpdated$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.loadTabs());

    // NavigationEnd arrives once router.url holds the new address, which setCurrentTab reads.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // The state given to navigate comes first; without a `from` there, the browser's history
        // entry is asked.
        const from = this.router.currentNavigation()?.extras.state?.['from'] ?? history.state?.from;
        // A navigation that names no origin keeps the earlier one, so going deeper from a tab's
        // page does not by itself clear the mark.
        if (typeof from === 'string' && from) this.tabClickFrom = from;
        this.setCurrentTab();
        this.showTabs.set(!hidesTabBar(event.urlAfterRedirects));
      });
    // The subscription sees only navigations that end later, so the address already open is
    // handled here.
    this.showTabs.set(!hidesTabBar(this.router.url));

    this.badges.appBadges$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      this.appBadges = record;
      this.appBadgesVersion.update((v) => v + 1);
    });
  }

  iconOf(tab: TabItem): string | undefined {
    if (!tab.tabType) return undefined;
    // A custom page is looked up by its tabIcon, other types by tabName. The key is put in upper
    // case, so 'classes' asks for 'CLASSES'; without a match the template draws no icon.
    const key = tab.tabType === NavItemTypeEnum.CUSTOM_PAGE ? tab.tabIcon : tab.tabName;
    return key ? FeatureEnum2TabIconMapping[key.toUpperCase()] : undefined;
  }

  badge(tabName: string): string {
    // Read only to make the template depend on it; without this call a new record would not
    // refresh the counts.
    this.appBadgesVersion();
    return badgeText(tabName, this.appBadges);
  }

  async tabClicked(tab: TabItem): Promise<void> {
    if (!tab.tabName) return;
    const state = { from: NavPositionEnum.TAB };
    // Set at once too, so a tab list that reloads before the navigation ends is marked with the
    // new origin.
    this.tabClickFrom = NavPositionEnum.TAB;
    if (tab.tabType === NavItemTypeEnum.CUSTOM_PAGE) {
      await this.router.navigate(tabsRoute([FeatureEnum2RoutingMapping['CUSTOM_PAGE'], tab.tabName]), {
        state,
      });
      return;
    }
    const target = await this.navigation.getRoute(
      { title: tab.tabName, type: tab.tabType },
      NavPositionEnum.TAB,
    );
    // A feature without a route leaves the app on the page it shows.
    if (!target.route) return;
    await this.router.navigate(tabsRoute(target.route, { tracking: target.is_tracking }), { state });
  }

  private async loadTabs(): Promise<void> {
    // The marks live on the tab objects, so they are worked out again once the new list has
    // replaced the old.
    this.tabs.set(await this.navigation.getTabs());
    this.setCurrentTab();
  }

  /** After a side-menu navigation no tab is current; otherwise the tab of the open page is. */
  private setCurrentTab(): void {
    const url = this.router.url;
    const code = this.tabClickFrom === NavPositionEnum.TAB ? currentTabCode(selectedTabOf(url), url) : '';
    let marked = false;
    this.tabs.update((tabs) =>
      tabs.map((tab) => {
        // Only the first match is marked: if two tabs are both named 'classes', the second stays
        // unmarked. The test for an empty code keeps a tab with an empty name from matching when
        // no tab should be current.
        const current = !marked && !!code && tab.tabName === code;
        if (current) marked = true;
        return { ...tab, current };
      }),
    );
  }
}
