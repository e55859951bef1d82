/*
 * Decides once, when the dialog starts, how its workout entry is to be shown, and lets the
 * template pick the matching view. Streamed types go to the video player by uid, embedded types to
 * a frame whose address is extracted from the entry's markup, and pictures to the zoom view. An
 * entry that fits none of these leaves the area empty.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IONIC, ModalController } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../core/config/app-config';
import { CloudflareVideoPlayerComponent } from './cloudflare-video-player.component';
import { embedFrameUrl } from './embed-frame';
import { PinchZoomComponent } from './pinch-zoom.component';
import { EMBEDDED_WORKOUT_MEDIA, STREAMED_WORKOUT_MEDIA, WorkoutMedia } from './workout-media';

/** Plays one workout video (streamed or embedded) or shows one workout picture. */
@Component({
  selector: 'app-modal-wt-media-player',
  imports: [IONIC, TranslatePipe, PinchZoomComponent, CloudflareVideoPlayerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="close" size="small" color="primary" (click)="close()">{{
            'BUTTONS.CLOSE' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="media-area">
        @if (media; as item) {
          @if (streamed) {
            <app-cloudflare-video-player
              class="frame"
              height="219px"
              [cf_state]="item.cf_state"
              [cf_video_uid]="item.media_id"
            />
          } @else if (embedUrl) {
            <iframe class="frame embed" [src]="embedUrl" allowfullscreen title="Video"></iframe>
          } @else if (item.type === 'IMAGE') {
            <app-pinch-zoom class="zoom"><img [src]="item.thumbnail" alt="" /></app-pinch-zoom>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .media-area {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    .frame {
      width: 100%;
    }
    .embed {
      display: block;
      height: 219px;
      border: none;
    }
    .zoom img {
      display: block;
      max-width: 100%;
      max-height: 300px;
      margin: 0 auto;
    }
  `,
})
export class ModalWtMediaPlayerComponent implements OnInit {
  // A plain input: the dialog service assigns it as a property.
  @Input() media: WorkoutMedia | undefined;

  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Host names an embedded player may be served from; without a match no frame is drawn.
   */
  private readonly hosts = inject(APP_CONFIG).EMBED_PLAYER_HOSTS;

  streamed = false;
  /**
   * Null means no frame. A YOUTUBE entry with a refused address then matches no branch of the
   * template, since its type is not IMAGE either.
   */
  embedUrl: SafeResourceUrl | null = null;

  /**
   * Reads the entry a single time, so the dialog service has to assign `media` before the
   * component initialises; replacing it later would not update these two fields.
   */
  ngOnInit(): void {
    // A missing entry becomes an empty type, which is in neither list, so both fields keep their
    // empty state.
    const type = this.media?.type ?? '';
    this.streamed = STREAMED_WORKOUT_MEDIA.includes(type);
    // The type is tested first, so markup attached to a picture or a streamed video is never
    // parsed. Angular refuses a plain string as a frame's `src`, which is why the accepted address
    // is wrapped below.
    const address = EMBEDDED_WORKOUT_MEDIA.includes(type)
      ? embedFrameUrl(this.media?.embeddedCode, this.hosts)
      : null;
    // Only an https address on an allowed player host gets this far.
    this.embedUrl = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }

  /**
   * Returns no data with the dismissal; this dialog has no result to report.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
