/*
 * Shows up to three independent blocks, each present only when its own input yields something: a
 * link button, a media section and a video player. Raw inputs pass through computed signals first,
 * so the template and `openLink` work from the same checked link and the slider gets the list
 * returned by `mediaRecords`. Opening the link is handled here through BrowserService, whereas
 * "View all" is only reported to the parent.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { BrowserService } from '../../core/browser/browser.service';
import { isHttpUrl } from '../../core/navigation/http-url';
import { CloudflareVideoPlayerComponent } from '../../shared/media/cloudflare-video-player.component';
import { MediaItem, mediaRecords } from '../../shared/media/media-item';
import { MediaSliderComponent } from '../../shared/media/media-slider.component';

/**
 * What a notice or a content shows below its text: "Learn more" for an http(s) link, its media
 * carousel with "View all", and its stream video.
 */
@Component({
  selector: 'app-article-extras',
  imports: [TranslatePipe, MediaSliderComponent, CloudflareVideoPlayerComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (safeLink()) {
      <ion-button class="learn-more" fill="clear" (click)="openLink()">
        {{ 'BUTTONS.LEARN_MORE' | translate }}
        <ion-icon slot="end" name="arrow-forward-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    }

    @if (mediaList().length > 0) {
      <section class="article-media">
        <div class="media-heading">
          <h2>{{ 'PAGES.MEDIA' | translate }}</h2>
          <ion-button class="view-all-media" size="small" fill="clear" (click)="viewAllMedia.emit()">{{
            'BUTTONS.VIEW_ALL' | translate
          }}</ion-button>
        </div>
        <app-media-slider [media_list]="mediaList()" />
      </section>
    }

    @if (cfVideoId()) {
      <app-cloudflare-video-player
        class="article-video"
        [cf_state]="cfState()"
        [cf_video_uid]="cfVideoId()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .media-heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .media-heading h2 {
      margin: 0;
      font-size: 18px;
    }
    .article-video {
      margin-top: 16px;
    }
  `,
})
export class ArticleExtrasComponent {
  /**
   * Null and undefined are accepted, so a parent can bind an optional field directly; both hide
   * the button, as does an empty string.
   */
  readonly link = input<string | null | undefined>('');
  readonly media = input<MediaItem[] | null | undefined>([]);
  readonly cfVideoId = input<string | null | undefined>('');
  /**
   * Handed to the player unchanged; it does not decide whether the player appears, which depends
   * on `cfVideoId` alone.
   */
  readonly cfState = input<string | null | undefined>('');
  readonly viewAllMedia = output<void>();

  private readonly browser = inject(BrowserService);

  /** Only an http(s) link is offered: the address comes from the server. */
  readonly safeLink = computed(() => {
    const link = this.link();
    // The empty string is falsy, so a rejected link removes the button and also stops `openLink`.
    return isHttpUrl(link) ? link : '';
  });
  /**
   * The template reads `length` on this, so the result has to be an array even when the input is
   * null or undefined.
   */
  readonly mediaList = computed(() => mediaRecords(this.media()));

  constructor() {
    // Registers the icon that the template refers to by its dashed name, `arrow-forward-outline`;
    // without this the button would lack its arrow.
    addIcons({ arrowForwardOutline });
  }

  openLink(): void {
    // Reads the checked value, not `link()`, so a call from outside the template is held to the
    // same rule as the button.
    const link = this.safeLink();
    if (link) this.browser.open(link, '_blank');
  }
}
