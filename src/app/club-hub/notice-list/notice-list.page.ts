/*
 * Connects a route to a paged list. On init the page reads from the route whether it shows
 * featured notices or a category, builds a loader around the matching request and starts it. From
 * then on the loader holds the list and its loading state, and the page only passes pull and
 * scroll events on to it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '../../shared/ionic';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { Notice } from '../models/notice.models';
import { openNotice } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';
import { ItemCardsComponent } from '../shared/item-cards.component';
import { PagedListLoader } from '../shared/paged-list-loader';

/** All notices of one category, page by page, or all featured notices. */
@Component({
  selector: 'app-notice-list',
  imports: [SHARED_COMPONENTS, ItemCardsComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './notice-list.page.html',
})
export class NoticeListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly noticeService = inject(NoticeService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  featured = false;
  category_id = '';
  pageTitle = 'PAGES.CLUB_HUB';
  /**
   * Created in ngOnInit because it depends on the route, so it is undefined until then.
   */
  loader!: PagedListLoader<Notice>;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    // The mode comes from the route's static data, not from a missing category id, which merely
    // becomes ''.
    this.featured = snapshot.data['type'] === 'FEATURED';
    this.category_id = snapshot.paramMap.get('category_id') ?? '';
    this.pageTitle = this.featured ? 'Featured' : 'PAGES.CLUB_HUB';
    // The function reads featured and category_id on each call, so both must be set before start
    // runs. The featured request takes no page number.
    this.loader = new PagedListLoader<Notice>(
      (page) =>
        this.featured
          ? this.noticeService.fetchFeaturedNotices()
          : this.noticeService.fetchNotices(this.category_id, page),
      this.destroyRef,
      this.featured,
    );
    this.loader.start();
  }

  /**
   * The event's target is handed over so that the loader can end the pull indicator when the
   * request is done, whether it succeeded or failed.
   */
  refreshList(event: RefresherCustomEvent): void {
    this.loader.refresh(event.target);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.loader.loadMore(event.target);
  }

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }
}
