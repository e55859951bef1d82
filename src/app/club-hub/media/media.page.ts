import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MediaItem } from '../../shared/media/media-item';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { handedMedia } from '../notice-navigation';

/** All media of one notice as a grid; further pages load while scrolling. */
@Component({
  selector: 'app-media',
  imports: [SHARED_COMPONENTS],
  template: `
    <app-main-layout pageTitle="PAGES.MEDIA" [needBackBtn]="true" [needMenuBtn]="false">
      @if (noticeId !== null) {
        <app-media-listing media_for="notice" [media_int_id]="noticeId" [media_list]="media" />
      }
    </app-main-layout>
  `,
})
export class MediaPage {
  /** Set only when the notice page handed its media over. */
  readonly noticeId: number | null;
  readonly media: MediaItem[];

  constructor() {
    const handed = handedMedia(inject(Router));
    this.noticeId = handed.ownerId;
    this.media = handed.media;
  }
}
