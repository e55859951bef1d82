/*
 * Lists one category's notices page by page, using the shared list page for paging, adding and
 * opening. This class supplies the request for a page and the shape of a row. The listing
 * component only emits events, which the template hands to the inherited handlers.
 */
import { Component, inject } from '@angular/core';
import { Notice } from '../../club-hub/models/notice.models';
import { NoticeService } from '../../club-hub/services/notice.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { AdminRouteEnum } from '../admin-routes';
import { ContentListingComponent } from '../content/content-listing.component';
import { ContentListPage } from '../content/content-pages';
import { ContentRow } from '../content/content-pager';

/** The notices of one category, for staff to open or add to. */
@Component({
  selector: 'app-notice-listing',
  imports: [MainLayoutComponent, ContentListingComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_CLUB_HUB" [needBackBtn]="true" [needMenuBtn]="false">
      <app-content-listing
        addLabel="ADMIN_CLUB_HUB.ADD_NEW"
        emptyText="No club update(s) available."
        [rows]="rows()"
        [showSkeletons]="pager.showSkeletons()"
        (added)="addNew()"
        (opened)="open($event)"
        (more)="loadMore($event)"
      />
    </app-main-layout>
  `,
})
export class NoticeListingPage extends ContentListPage<Notice> {
  private readonly notices = inject(NoticeService);
  protected readonly group = AdminRouteEnum.CLUB_HUB;
  /**
   * NoticeDetailPage looks up the notice it edits under this same word, so the two must stay
   * equal.
   */
  protected readonly recordKey = 'notice';

  protected fetchPage(categoryId: string, page: number) {
    return this.notices.getAllNotices(categoryId, page);
  }

  /**
   * Every field has a fallback, so a record with gaps still gives a complete row: a missing id
   * becomes 0, and missing texts or a missing image become ''.
   */
  protected rowOf(notice: Notice): ContentRow {
    return {
      id: Number(notice?.id) || 0,
      title: String(notice?.title ?? ''),
      text: String(notice?.content ?? ''),
      image: String(notice?.image ?? ''),
    };
  }
}
