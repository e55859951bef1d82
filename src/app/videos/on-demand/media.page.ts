import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { openingState } from '../../auth/shared/navigation-state';
import { MainLayoutComponent } from '../../shared/layouts';
import { MediaItem, mediaRecords } from '../../shared/media/media-item';
import { MediaListingComponent } from '../../shared/media/media-listing.component';

/** Every media entry of one on-demand video; the listing pages through the rest. */
@Component({
  selector: 'app-media',
  imports: [MainLayoutComponent, MediaListingComponent],
  template: `
    <app-main-layout pageTitle="media" [showTitle]="false" [needBackBtn]="true" [needMenuBtn]="false">
      @if (media) {
        <app-media-listing [media_list]="media" media_for="on-demand-video" [media_int_id]="videoId" />
      }
    </app-main-layout>
  `,
})
export class OnDemandMediaPage {
  private readonly state = openingState(inject(Router));
  readonly media: MediaItem[] | null = Array.isArray(this.state['media'])
    ? mediaRecords(this.state['media'])
    : null;
  readonly videoId = (this.state['id'] as number | string | undefined) ?? 0;
}
