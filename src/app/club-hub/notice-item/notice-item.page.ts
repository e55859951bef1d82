/*
 * Shows a notice in two stages: first what the navigation state carries, then the server's record,
 * which replaces it. On init the page settles the id, sets the early picture and notice and starts
 * the load, while a separate store read decides whether the comment thread appears. The template
 * reads everything from signals, so the two asynchronous results may arrive in either order. A
 * load ends by setting loaded or loadFailed, and a failure leaves the early notice and picture in
 * place.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC, NavController } from '../../shared/ionic';
import { CoreStore } from '../../core/store/core-store.service';
import { StoreKeyEnum } from '../../core/store/store-key.enum';
import { mediaRecords } from '../../shared/media/media-item';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { Notice } from '../models/notice.models';
import { currentState, noticeCommentsEnabled, openNoticeMedia, routeId } from '../notice-navigation';
import { NoticeService } from '../services/notice.service';
import { ArticleExtrasComponent } from '../shared/article-extras.component';
import { NoticeCommentsComponent } from '../comments/notice-comments.component';

/**
 * State and server values are unchecked at runtime; anything but a string becomes '', which the
 * picture signals use for "no picture".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One notice: its picture, text, web link, media, stream video and comment thread. */
@Component({
  selector: 'app-notice-item',
  imports: [SHARED_COMPONENTS, ArticleExtrasComponent, NoticeCommentsComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './notice-item.page.html',
  styleUrl: './notice-item.page.scss',
})
export class NoticeItemPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly noticeService = inject(NoticeService);
  private readonly store = inject(CoreStore);
  private readonly media = inject(MediaOpenerService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays null when neither the state nor the route holds a positive whole number; loading and
   * opening the media page then do nothing with it.
   */
  noticeId: number | null = null;
  readonly notice = signal<Notice | null>(null);
  readonly loaded = signal(false);
  readonly loadFailed = signal(false);
  readonly headerPicture = signal('');
  readonly fullPicture = signal('');
  readonly show_comment = signal(false);

  /**
   * Follows the notice signal, so it first reflects the media of the handed record and then those
   * of the server's.
   */
  readonly mediaList = computed(() => mediaRecords(this.notice()?.media));

  ngOnInit(): void {
    // Not awaited, so a slow store doesn't delay the notice. The method catches its own errors, so
    // no rejection goes unhandled.
    void this.checkIsCommentsEnabled();
    const state = currentState(this.router);
    // The state's id comes first and the route's is the fallback: state id 1 with route '99' loads
    // notice 1, and without state route '7' loads notice 7.
    this.noticeId = routeId(state['id']) ?? routeId(this.route.snapshot.paramMap.get('id'));
    const picture = text(state['notice_image']);
    // One picture serves as both header and full view until the record brings separate ones.
    this.headerPicture.set(picture);
    this.fullPicture.set(picture);
    const notice = state['notice'];
    if (notice && typeof notice === 'object') this.notice.set(notice as Notice);
    this.loadNoticeInfo();
  }

  /** The header opens the full picture; without one the tap does nothing. */
  viewCover(): void {
    const image = this.fullPicture();
    if (image) void this.media.view({ type: 'IMAGE', image_url: image });
  }

  /**
   * Hands over the media held at the time of the tap, which before the answer are those of the
   * navigation state.
   */
  viewAllMedia(): void {
    if (this.noticeId !== null) void openNoticeMedia(this.nav, this.noticeId, this.mediaList());
  }

  private async checkIsCommentsEnabled(): Promise<void> {
    try {
      this.show_comment.set(noticeCommentsEnabled(await this.store.getValue(StoreKeyEnum.NAV_ITEMS)));
    } catch {
      // If the store can't be read, comments stay off and the rest of the page is unaffected.
      this.show_comment.set(false);
    }
  }

  private loadNoticeInfo(): void {
    if (this.noticeId === null) {
      console.warn('notice page opened without a notice id');
      this.loadFailed.set(true);
      return;
    }
    // The DestroyRef is passed explicitly because this runs from ngOnInit, outside an injection
    // context, where takeUntilDestroyed couldn't find one itself.
    this.noticeService
      .getInfo(this.noticeId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const notice = reply?.data;
          // A successful answer without a record counts as a failed load, and returning here keeps
          // the notice from being overwritten with nothing.
          if (!notice || typeof notice !== 'object') {
            this.loadFailed.set(true);
            return;
          }
          this.notice.set(notice);
          // A record without an image sets '' and so drops the early picture; a tap on the header
          // then does nothing.
          this.fullPicture.set(text(notice.image));
          this.headerPicture.set(text(notice.thumbnail_image));
          this.loaded.set(true);
        },
        error: (failure) => {
          console.error('notice not loaded', failure);
          this.loadFailed.set(true);
        },
      });
  }
}
