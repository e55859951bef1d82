import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  InfiniteScrollCustomEvent,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { Observable } from 'rxjs';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { Notice, NoticeListReply } from '../models/notice.models';
import { openNotice } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';
import { EmptyNoticeList, NoticeListState, applyNoticePage, hasMoreNotices } from './notice-list-state';

interface Indicator {
  complete(): Promise<void>;
}

/** All notices of one category, page by page, or all featured notices. */
@Component({
  selector: 'app-notice-list',
  imports: [
    SHARED_COMPONENTS,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSkeletonText,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './notice-list.page.html',
  styleUrl: './notice-list.page.scss',
})
export class NoticeListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly noticeService = inject(NoticeService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly placeholders = [0, 1, 2];
  readonly list = signal<NoticeListState>(EmptyNoticeList);
  readonly placeholder = signal(true);
  readonly loadFailed = signal(false);
  featured = false;
  category_id = '';
  pageTitle = 'PAGES.CLUB_HUB';
  private pending = false;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.featured = snapshot.data['type'] === 'FEATURED';
    this.category_id = snapshot.paramMap.get('category_id') ?? '';
    this.pageTitle = this.featured ? 'Featured' : 'PAGES.CLUB_HUB';
    this.loadNotices(1);
  }

  /** Starts again at page 1; a failure puts back what was shown. */
  refreshList(event: RefresherCustomEvent): void {
    const shown = this.list();
    this.list.set(EmptyNoticeList);
    this.loadNotices(1, event.target, shown);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    const state = this.list();
    if (this.pending || !hasMoreNotices(state, this.featured)) {
      void event.target.complete();
      return;
    }
    this.loadNotices(state.pageNumber + 1, event.target);
  }

  open(notice: Notice): void {
    void openNotice(this.nav, notice);
  }

  private loadNotices(page: number, indicator?: Indicator, shownBefore?: NoticeListState): void {
    this.pending = true;
    const settle = () => {
      this.pending = false;
      this.placeholder.set(false);
      void indicator?.complete();
    };
    this.request(page)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.list.update((state) => applyNoticePage(state, page, reply, this.featured));
          this.loadFailed.set(false);
          settle();
        },
        error: (failure) => {
          console.error('notices not loaded', failure);
          if (shownBefore) this.list.set(shownBefore);
          else if (this.placeholder()) this.loadFailed.set(true);
          settle();
        },
      });
  }

  private request(page: number): Observable<NoticeListReply> {
    return this.featured
      ? this.noticeService.fetchFeaturedNotices()
      : this.noticeService.fetchNotices(this.category_id, page);
  }
}
