/*
 * Shows a single media entry in a dialog and closes it with a result. The entry's type and fields
 * choose what is drawn: an image address fills the zoom area, a video adds the player, and a
 * picture may add the send button. Both buttons end in the dialog controller's dismiss, whose data
 * is what the opener awaits.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { IONIC, ModalController } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { sendOutline } from 'ionicons/icons';
import { CloudflareVideoPlayerComponent } from './cloudflare-video-player.component';
import { MediaItem } from './media-item';
import { PinchZoomComponent } from './pinch-zoom.component';

/** One picture with pinch zoom, or one video in the stream player; from the chat also "Send". */
@Component({
  selector: 'app-modal-media-view',
  imports: [IONIC, TranslatePipe, PinchZoomComponent, CloudflareVideoPlayerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="close" size="small" fill="clear" (click)="close()">{{
            'BUTTONS.CLOSE' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="media-view">
      @if (media; as item) {
        <app-pinch-zoom class="zoom">
          @if (item.image_url) {
            <img [src]="item.image_url" alt="" />
          }
        </app-pinch-zoom>
        @if (item.type === 'VIDEO') {
          <app-cloudflare-video-player
            class="player"
            [cf_state]="item.cf_state"
            [cf_video_uid]="item.cf_video_id"
          />
        }
        @if (item.type === 'IMAGE' && show_send_msg_btn) {
          <div class="send">
            <ion-button (click)="send()"
              ><ion-icon aria-hidden="true" slot="start" name="send-outline"></ion-icon>Send</ion-button
            >
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .media-view {
      --background: var(--app-background-color, #fafafa);
    }
    .zoom img {
      display: block;
      max-width: 100%;
      max-height: 300px;
      margin: 0 auto;
    }
    .player {
      width: 90%;
      margin: 16px auto;
    }
    .send {
      text-align: center;
      padding: 16px;
    }
  `,
})
export class ModalMediaViewComponent {
  // Plain inputs: the dialog service assigns them as properties.
  @Input() media: MediaItem | undefined;
  /**
   * Off unless the caller passes true, so a listing gets no send button; on a video the flag has
   * no effect.
   */
  @Input() show_send_msg_btn = false;

  private readonly modals = inject(ModalController);

  constructor() {
    // Registers the icon under its kebab-case name too, which is how the template asks for
    // `send-outline`.
    addIcons({ sendOutline });
  }

  /**
   * Dismisses without data, so `MediaOpenerService.view` sees undefined and resolves false, the
   * same as for any dismissal that carries no data.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * The value must be exactly `true`: the opener compares with `=== true`, and any other data
   * would count as not sent.
   */
  send(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}
