/*
 * Shows one custom page, taking its id from the route and filling its signals from two independent
 * requests: one for the title, description and cover, one for the categories. The constructor
 * starts the first load, and a pull to refresh runs the same load again. The skeleton and the
 * refresher follow the categories request alone, so the page info may arrive before or after the
 * placeholders go. Opening the cover goes through the media opener, opening a category through
 * navigation. Both subscriptions end with the component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IONIC, NavController, RefresherCustomEvent } from '../../shared/ionic';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { CategoryHeadingComponent } from '../shared/category-heading.component';
import { HubPlaceholdersComponent } from '../shared/hub-placeholders.component';
import { CustomPage, CustomPageCategory, DefaultCustomPage } from '../models/custom-page.models';
import { routeId } from '../notice-navigation';
import { CustomPageService } from '../services/custom-page.service';
import { listRecords } from '../shared/paged-list';
import { ContentSliderComponent } from './content-slider.component';
import { openCategory, routeParam } from './custom-page-navigation';
import { FeaturedContentComponent } from './featured-content.component';

/** A server-defined page: cover, description, featured contents and a carousel per category. */
@Component({
  selector: 'app-custom-page',
  imports: [
    SHARED_COMPONENTS,
    CategoryHeadingComponent,
    HubPlaceholdersComponent,
    FeaturedContentComponent,
    ContentSliderComponent,
    IONIC,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-page.page.html',
  styleUrl: './custom-page.page.scss',
})
export class CustomPagePage {
  private readonly route = inject(ActivatedRoute);
  private readonly customPages = inject(CustomPageService);
  private readonly media = inject(MediaOpenerService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null when load finds no usable id in the route; viewCategory does nothing while it is null.
   */
  pageId: number | null = null;
  readonly pageInfo = signal<CustomPage>(DefaultCustomPage);
  readonly pageTitle = signal('');
  readonly coverUrl = signal('');
  readonly categories = signal<CustomPageCategory[]>([]);
  readonly skeleton = signal(true);

  /** Nothing at all to show: no category, no description, and a cover that is the empty text. */
  readonly isEmpty = computed(() => {
    // DefaultCustomPage has no image, and undefined === '' is false, so a page whose info hasn't
    // arrived doesn't count as empty, even with no categories.
    const info = this.pageInfo();
    return this.categories().length === 0 && !info.description && info.image === '';
  });

  constructor() {
    this.load();
  }

  refresh(event: RefresherCustomEvent): void {
    // The skeleton is up while a load waits for its categories, so a pull during that time only
    // ends its own indicator and sends no second pair of requests.
    if (this.skeleton()) {
      void event.target.complete();
      return;
    }
    this.load(event.target);
  }

  viewCover(): void {
    const image = this.pageInfo().image;
    if (image) void this.media.view({ type: 'IMAGE', image_url: image });
  }

  viewCategory(category: CustomPageCategory): void {
    if (this.pageId !== null) void openCategory(this.nav, this.pageId, category.id, this.pageTitle());
  }

  private load(refresher?: { complete(): Promise<void> }): void {
    this.skeleton.set(true);
    this.pageId = routeId(routeParam(this.route, 'id'));
    const pageId = this.pageId;
    if (pageId === null) {
      console.warn('custom page opened without a page id');
      this.skeleton.set(false);
      void refresher?.complete();
      return;
    }
    this.customPages
      .getPageInfo(pageId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const info = reply?.data;
          // Without a usable record the earlier info, title and cover stay as they were.
          if (!info || typeof info !== 'object') return;
          this.pageInfo.set(info);
          this.pageTitle.set(typeof info.title === 'string' ? info.title : '');
          this.coverUrl.set(typeof info.image === 'string' ? info.image : '');
        },
        error: (failure) => console.error('custom page not loaded', failure),
      });
    this.customPages
      .getCategories(pageId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.categories.set(listRecords<CustomPageCategory>(reply?.data));
          this.skeleton.set(false);
          void refresher?.complete();
        },
        // Both outcomes must clear the skeleton and complete the refresher: a skeleton left up
        // would make refresh turn away later pulls. Categories from an earlier load stay in place.
        error: (failure) => {
          console.error('custom page categories not loaded', failure);
          this.skeleton.set(false);
          void refresher?.complete();
        },
      });
  }
}
