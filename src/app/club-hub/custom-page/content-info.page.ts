/*
 * Shows one content of a custom page in two steps: what the navigation state handed over is drawn
 * first, then the record fetched by the route's ids replaces it. Init reads the ids and the state
 * before it starts the request, which ends in either loaded or loadFailed. From these two signals
 * the template picks the body, the placeholder or the error text. The title can show from the
 * state alone, while text, media and comments wait for the loaded record.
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
import { isEnabledLoose } from '../../core/navigation/nav-items';
import { mediaRecords } from '../../shared/media/media-item';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { ContentCommentsComponent } from '../comments/content-comments.component';
import { CustomPageContent, DefaultCustomPageContent } from '../models/custom-page.models';
import { currentState, routeId } from '../notice-navigation';
import { CustomPageService } from '../services/custom-page.service';
import { ArticleExtrasComponent } from '../shared/article-extras.component';
import { openContentMedia, routeParam } from './custom-page-navigation';

/**
 * Values that are not text become an empty string, which viewCover treats as having no picture.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One content of a custom page: picture, text, link, media, stream video and comments. */
@Component({
  selector: 'app-content-info',
  imports: [SHARED_COMPONENTS, ArticleExtrasComponent, ContentCommentsComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-scroll-header-layout>
      <div
        class="header-picture"
        role="button"
        tabindex="0"
        aria-label="Show the picture"
        appBackgroundImage
        [image]="headerImage"
        imagetype="notice"
        (click)="viewCover()"
        (keydown.enter)="viewCover()"
      ></div>
      <div class="content-body ion-padding">
        <h1 class="content-title">{{ content().title }}</h1>
        @if (!loaded()) {
          @if (loadFailed()) {
            <p class="load-error">This content could not be loaded.</p>
          } @else {
            <div class="content-placeholder">
              <ion-skeleton-text animated style="width: 100%; height: 30px"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 60%; height: 25px"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 40%; height: 20px"></ion-skeleton-text>
            </div>
          }
        } @else {
          <p class="content-text">{{ content().content }}</p>
          <app-article-extras
            [link]="content().link"
            [media]="content().media"
            [cfVideoId]="content().cf_video_id"
            [cfState]="content().cf_state"
            (viewAllMedia)="viewAllMedia()"
          />
          <hr class="divider" />
          @if (commentsOn() && pageId !== null) {
            <app-content-comments [contentID]="content().id" [pageID]="pageId" />
          }
        }
      </div>
    </app-scroll-header-layout>
  `,
  styles: `
    .header-picture {
      height: 32vh;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
      cursor: pointer;
    }
    .content-title {
      margin: 0 0 12px;
      font-size: 22px;
      font-weight: 600;
      min-height: 1em;
    }
    .content-text {
      white-space: pre-line;
    }
    .content-placeholder ion-skeleton-text {
      margin-bottom: 8px;
    }
    .divider {
      margin: 24px 0 0;
      border: none;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .load-error {
      text-align: center;
    }
  `,
})
export class ContentInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly customPages = inject(CustomPageService);
  private readonly media = inject(MediaOpenerService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  pageId: number | null = null;
  contentId: number | null = null;
  /**
   * Filled from the navigation state and drawn in the header; the loaded record changes
   * coverImage, the picture a tap opens.
   */
  headerImage = '';
  readonly coverImage = signal('');
  /**
   * Holds the default record first, then the handed one if there is one, then the loaded one, so
   * the template can read its fields without a null check.
   */
  readonly content = signal<CustomPageContent>(DefaultCustomPageContent);
  readonly loaded = signal(false);
  readonly loadFailed = signal(false);
  /**
   * Recomputed when the content is replaced, so the flag of the loaded record decides, not the one
   * in the handed record.
   */
  readonly commentsOn = computed(() => isEnabledLoose(this.content().enable_comments));

  ngOnInit(): void {
    // Both ids come from the route and not from the state, so the request does not depend on how
    // the page was opened.
    this.pageId = routeId(routeParam(this.route, 'id'));
    this.contentId = routeId(routeParam(this.route, 'content_id'));
    const state = currentState(this.router);
    // An empty state leaves the default record and the empty pictures in place until the reply
    // arrives.
    if (Object.keys(state).length > 0) {
      this.headerImage = text(state['content_image']);
      this.coverImage.set(this.headerImage);
      const content = state['content'];
      // The truth check is needed beside typeof because typeof null is also 'object'. The cast
      // checks no fields; the record just bridges the time until the reply.
      if (content && typeof content === 'object') this.content.set(content as CustomPageContent);
    }
    // Must come after the state is applied, so that the older handed record cannot overwrite a
    // loaded one.
    this.loadContent();
  }

  viewCover(): void {
    const image = this.coverImage();
    if (image) void this.media.view({ type: 'IMAGE', image_url: image });
  }

  /** The path names the route's content; the state carries the loaded record's id. */
  viewAllMedia(): void {
    // Both ids are parts of the media path, so without them there is no address to open.
    if (this.pageId === null || this.contentId === null) return;
    const record = this.content();
    void openContentMedia(this.nav, this.pageId, this.contentId, record.id, mediaRecords(record.media));
  }

  private loadContent(): void {
    // Without both ids no request can be addressed, so the error text shows at once instead of a
    // placeholder that nothing would end.
    if (this.pageId === null || this.contentId === null) {
      console.warn('content page opened without page or content id');
      this.loadFailed.set(true);
      return;
    }
    // The subscription ends with the page, so a late reply does not write to the signals of a
    // screen that is gone.
    this.customPages
      .getContentInfo(this.pageId, this.contentId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const content = reply?.data;
          // A request can succeed and still carry no record. That counts as a failure, and a title
          // handed over by the state stays visible above the error text.
          if (!content || typeof content !== 'object') {
            this.loadFailed.set(true);
            return;
          }
          this.content.set(content);
          // Replaces the handed cover even when the record has no image; the cover is then empty
          // and a tap opens nothing.
          this.coverImage.set(text(content.image));
          this.loaded.set(true);
        },
        // loaded stays false here, which lets the template swap the placeholder for the error
        // text.
        error: (failure) => {
          console.error('content not loaded', failure);
          this.loadFailed.set(true);
        },
      });
  }
}
