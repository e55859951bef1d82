/*
 * Lists the videos of one category, page by page. ContentListPage holds the rows, the pager and
 * the handlers for adding, opening and loading more; this class tells it how to request a page and
 * how to turn a video into a row.
 */
import { Component, inject } from '@angular/core';
import { MainLayoutComponent } from '../../shared/layouts';
import { AdminRouteEnum } from '../admin-routes';
import { ContentListingComponent } from '../content/content-listing.component';
import { ContentListPage } from '../content/content-pages';
import { ContentRow } from '../content/content-pager';
import { AdminOnDemandVideo } from './admin-on-demand.models';
import { AdminOnDemandService } from './admin-on-demand.service';

/** The on-demand videos of one category, for staff to open or add to. */
@Component({
  selector: 'app-video-listing',
  imports: [MainLayoutComponent, ContentListingComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_ON_DEMAND" [needBackBtn]="true" [needMenuBtn]="false">
      <app-content-listing
        addLabel="ADMIN_ON_DEMAND.ADD_NEW"
        emptyText="No video(s) available."
        [rows]="rows()"
        [showSkeletons]="pager.showSkeletons()"
        (added)="addNew()"
        (opened)="open($event)"
        (more)="loadMore($event)"
      />
    </app-main-layout>
  `,
})
export class VideoListingPage extends ContentListPage<AdminOnDemandVideo> {
  private readonly onDemand = inject(AdminOnDemandService);
  protected readonly group = AdminRouteEnum.ON_DEMAND;
  protected readonly recordKey = 'video';

  /**
   * No search text is passed, so the service's default empty one is sent: category '3', page 2
   * asks for categories/3 with page=2 and an empty search.
   */
  protected fetchPage(categoryId: string, page: number) {
    return this.onDemand.fetchByCategory(categoryId, page);
  }

  /**
   * Missing texts or images become empty strings, and a video without a numeric id gets id 0.
   */
  protected rowOf(video: AdminOnDemandVideo): ContentRow {
    return {
      id: Number(video?.video_id) || 0,
      title: String(video?.video_title ?? ''),
      text: String(video?.video_description ?? ''),
      image: String(video?.image ?? ''),
    };
  }
}
