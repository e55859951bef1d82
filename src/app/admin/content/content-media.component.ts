/*
 * Shows a cover section and a video section whose look depends only on which inputs are filled. An
 * empty section offers a large add box, a filled one its content plus a change link. Both buttons
 * of a section emit the same output, so the parent is not told whether the user is adding or
 * replacing. Nothing is picked or uploaded here: the parent answers the outputs and feeds new
 * values back through the inputs.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SHARED_DIRECTIVES_AND_PIPES, SHARED_MEDIA_WIDGETS } from '../../shared';

/** The editors' cover and video sections: what is there, and the ways to add or change it. */
@Component({
  selector: 'app-content-media',
  imports: [TranslatePipe, SHARED_DIRECTIVES_AND_PIPES, SHARED_MEDIA_WIDGETS],
  template: `
    <div class="section-head">
      <span class="section-label">{{ 'UPLOAD.PHOTO' | translate }}</span>
      @if (coverPath()) {
        <button type="button" class="change-link change-image" (click)="addPhoto.emit()">
          {{ 'UPLOAD.CHANGE_IMAGE' | translate }}
        </button>
      }
    </div>
    @if (coverPath()) {
      <div
        class="cover"
        role="img"
        aria-label="Cover"
        appBackgroundImage
        type="internal"
        [image]="coverPath()"
      ></div>
    } @else {
      <button type="button" class="cover add-box add-photo" aria-label="Add photo" (click)="addPhoto.emit()">
        <img src="assets/svg_icons/add_photo.svg" alt="" />
      </button>
    }

    <div class="section-head">
      <span class="section-label">{{ 'UPLOAD.VIDEO' | translate }}</span>
      @if (videoUrl() || streamId()) {
        <button type="button" class="change-link change-video" (click)="addVideo.emit()">
          {{ 'UPLOAD.CHANGE_VIDEO' | translate }}
        </button>
      }
    </div>
    @if (videoUrl()) {
      <video class="picked-video" controls preload="auto" [src]="videoUrl()"></video>
    } @else if (streamId()) {
      @if (streamId(); as id) {
        <app-cloudflare-video-player [cf_state]="streamState()" [cf_video_uid]="id" />
      }
    } @else {
      <button type="button" class="add-box add-video" aria-label="Add video" (click)="addVideo.emit()">
        <img src="assets/svg_icons/add_video.svg" alt="" />
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .section-head {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      margin: 16px 0 8px;
    }
    .section-label {
      font-weight: 600;
    }
    .change-link {
      border: none;
      background: none;
      padding: 0;
      color: var(--ion-color-primary-shade, #3171e0);
      text-decoration: underline;
      font: inherit;
    }
    .cover {
      display: block;
      width: 100%;
      height: 180px;
      border-radius: 15px;
      background-size: cover;
      background-position: center;
    }
    .add-box {
      display: flex;
      width: 100%;
      height: 180px;
      align-items: center;
      justify-content: center;
      border: 2px dashed var(--ion-color-medium, #92949c);
      border-radius: 15px;
      background: url('/assets/images/placeholders/no-image.jpg') center / cover;
    }
    .add-box img {
      width: 64px;
      height: 64px;
    }
    .add-video {
      background: none;
    }
    .add-video img {
      width: 96px;
      height: 96px;
    }
    .picked-video {
      display: block;
      width: 100%;
      max-height: 240px;
      border-radius: 15px;
    }
  `,
})
export class ContentMediaComponent {
  /** The cover's address: the stored picture or the picked photo's preview; "" for none. */
  readonly coverPath = input('');
  /** The picked video's preview address; "" while none is picked. */
  readonly videoUrl = input('');
  /**
   * Id of a stream video, shown only while `videoUrl` is empty, so a freshly picked video covers
   * the stored one. Null, undefined and empty text all count as no video. With no `videoUrl` and
   * the id "abc", the template takes its second branch and hands "abc" to the player; the inner
   * `as id` narrows the type to a plain string.
   */
  readonly streamId = input<string | null | undefined>('');
  /**
   * Passed to the player unchanged. It has no part in choosing the branch, so an id without a
   * state still renders the player.
   */
  readonly streamState = input<string | null | undefined>('');
  /**
   * Fires from the add box and from the change link alike.
   */
  readonly addPhoto = output<void>();
  /**
   * Also fires while a stream video is showing; the preview takes its place once the parent fills
   * `videoUrl`.
   */
  readonly addVideo = output<void>();
}
