import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MediaItem } from '../../shared/media/media-item';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { handedMedia } from '../notice-navigation';

/** All media of one content as a grid; further pages load while scrolling. */
@Component({
  selector: 'app-content-media-list',
  imports: [SHARED_COMPONENTS],
  template: `
    <app-main-layout pageTitle="media" [needBackBtn]="true" [needMenuBtn]="false" [showTitle]="false">
      @if (contentId !== null) {
        <app-media-listing media_for="content" [media_int_id]="contentId" [media_list]="media" />
      }
    </app-main-layout>
  `,
})
export class ContentMediaListPage {
  /** Set only when the content page handed its media over. */
  readonly contentId: number | null;
  readonly media: MediaItem[];

  constructor() {
    const handed = handedMedia(inject(Router));
    this.contentId = handed.ownerId;
    this.media = handed.media;
  }
}
