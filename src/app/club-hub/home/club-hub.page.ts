import { DOCUMENT } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, NavController, RefresherCustomEvent } from '../../shared/ionic';
import { TABS_ROOT } from '../../core/constants/nav.constants';
import { isEnabledLoose } from '../../core/navigation/nav-items';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { afterFirstScreen } from '../../core/startup/after-first-screen';
// The layout alone, not the shared set: the hub is the usual first screen, and the set brings
// every media widget's code with it.
import { MainLayoutComponent } from '../../shared/layouts/main-layout.component';
import { CategoryHeadingComponent } from '../shared/category-heading.component';
import { HubPlaceholdersComponent } from '../shared/hub-placeholders.component';
import { Notice, NoticeCategory, categoryRecords } from '../models/notice.models';
import { listRecords } from '../shared/paged-list';
import { CLUB_HUB_ROOT } from '../notice-navigation';
import { AppBadgesService } from '../services/app-badges.service';
import { NoticeService } from '../services/notice.service';
import { FeaturedNoticesComponent } from './featured-notices.component';
import { NoticeSliderComponent } from './notice-slider.component';
import { ReferralWidgetComponent } from '../referral/referral-widget.component';

/** How long the rest of the home waits for the featured carousel's first picture. */
const FEATURED_PICTURE_WAIT_MS = 1000;

/** The club hub home: featured notices, the refer-a-friend box and one carousel per category. */
@Component({
  selector: 'app-club-hub',
  imports: [
    MainLayoutComponent,
    CategoryHeadingComponent,
    HubPlaceholdersComponent,
    FeaturedNoticesComponent,
    NoticeSliderComponent,
    ReferralWidgetComponent,
    IONIC,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './club-hub.page.html',
  styleUrl: './club-hub.page.scss',
})
export class ClubHubPage {
  private readonly notices = inject(NoticeService);
  private readonly badges = inject(AppBadgesService);
  private readonly features = inject(FeatureSelectionService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly win = inject(DOCUMENT).defaultView;

  /** Every category of the answer; `categories` are those drawn so far. */
  readonly allCategories = signal<NoticeCategory[]>([]);
  private readonly drawnCount = signal(0);
  readonly categories = computed(() => this.allCategories().slice(0, this.drawnCount()));
  readonly featured = signal<Notice[]>([]);
  readonly show_club_hub_skeleton = signal(true);
  /** Shown until the switches say otherwise. */
  readonly showReferralBlock = signal(true);
  /**
   * Pull to refresh comes once the first screen has been drawn: its element's code would
   * otherwise load with the hub's first pictures.
   */
  readonly pullReady = signal(false);

  /** True once the page has entered and a frame with its featured picture has been drawn. */
  readonly pageShown = signal(false);
  private markFeaturedShown: () => void = () => undefined;
  /** Resolves once the featured carousel has its first picture, or has none to show. */
  private readonly featuredShown = new Promise<void>((resolve) => (this.markFeaturedShown = resolve));
  private markShown: () => void = () => undefined;
  private readonly shown = new Promise<void>(
    (resolve) =>
      (this.markShown = () => {
        this.pageShown.set(true);
        resolve();
      }),
  );

  /**
   * The page's body, and the requests for it, come a task after its header: drawn with the tab
   * bar's buttons, which come at the same time, they made one long task.
   */
  readonly bodyShown = signal(false);

  constructor() {
    const body = setTimeout(() => {
      this.bodyShown.set(true);
      this.loadNoticeData();
    }, 0);
    this.destroyRef.onDestroy(() => clearTimeout(body));
    afterFirstScreen(inject(Router), this.win, () => this.pullReady.set(true));
  }

  /**
   * The referral box, the categories' carousels and Swiper's code wait for the page's first frame
   * with the featured picture, or for a second at most: drawn (and their items asked for) before
   * it, they would hold up the picture a member sees first.
   */
  ionViewDidEnter(): void {
    const win = this.win;
    if (this.pageShown()) return;
    if (!win) return this.markShown();
    const atMost = new Promise<void>((resolve) => win.setTimeout(resolve, FEATURED_PICTURE_WAIT_MS));
    // Two frames: the one that sets the picture may still go out without it.
    void Promise.race([this.featuredShown, atMost]).then(() =>
      win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(this.markShown, 0))),
    );
  }

  /** The featured carousel has set its first picture (or that picture's placeholder). */
  featuredPictureShown(): void {
    this.markFeaturedShown();
  }

  /** Leaving the home (a notice, another tab) counts as having seen it. */
  ionViewWillLeave(): void {
    this.badges.markAsOpened('club_hub');
  }

  refreshList(event: RefresherCustomEvent): void {
    this.allCategories.set([]);
    this.featured.set([]);
    this.loadNoticeData(event.target);
  }

  viewCategory(category: NoticeCategory): void {
    void this.nav.navigateForward(['/', TABS_ROOT, CLUB_HUB_ROOT, 'category', category.category_id]);
  }

  private loadNoticeData(refresher?: { complete(): Promise<void> }): void {
    this.show_club_hub_skeleton.set(true);
    this.features
      .toggleWidgets()
      .then((toggles) => this.showReferralBlock.set(isEnabledLoose(toggles.refer_a_friend)))
      .catch((failure) => console.error('widget switches not read', failure));
    // Asked for beside the categories rather than once they have drawn: the carousel's first
    // picture is what a member sees first.
    this.notices
      .fetchFeaturedNotices()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const featured = listRecords<Notice>(reply?.data);
          this.featured.set(featured);
          if (featured.length === 0) this.markFeaturedShown();
        },
        error: (failure) => {
          console.error('featured notices not loaded', failure);
          this.markFeaturedShown();
        },
      });
    this.notices
      .fetchNoticeCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.drawCategories(categoryRecords(reply?.data));
          this.show_club_hub_skeleton.set(false);
          void refresher?.complete();
        },
        error: (failure) => {
          console.error('notice categories not loaded', failure);
          this.show_club_hub_skeleton.set(false);
          void refresher?.complete();
        },
      });
    this.badges.markAsOpened('club_hub');
  }

  /**
   * The featured carousel draws first; once the page has been shown, one category's carousel per
   * task, so drawing the hub never holds up input for long. A newer answer (a pull) stops the older
   * one's drawing.
   */
  private drawCategories(all: NoticeCategory[]): void {
    this.allCategories.set(all);
    this.drawnCount.set(0);
    const drawNext = () => {
      if (this.allCategories() !== all || this.drawnCount() >= all.length) return;
      this.drawnCount.update((count) => count + 1);
      setTimeout(drawNext, 0);
    };
    void this.shown.then(() => setTimeout(drawNext, 0));
  }
}
