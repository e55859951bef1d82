/*
 * Shows the notice categories as a grid by plugging notice requests into the shared grid page. The
 * base class supplies the loading state, the rows and the opening of a category; this class
 * supplies the request and turns a category into a row. The grid reports a row's position, not a
 * category id, so row order matters.
 */
import { Component, inject } from '@angular/core';
import { NoticeCategory } from '../../club-hub/models/notice.models';
import { NoticeService } from '../../club-hub/services/notice.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { AdminRouteEnum } from '../admin-routes';
import { ContentCategoriesComponent, ContentCategoryRow } from '../content/content-categories.component';
import { ContentGridPage } from '../content/content-pages';

export const ALL_NOTICE_CATEGORY: NoticeCategory = { category_id: 0, category_name: 'All Notices' };

/** The staff notice categories: all club updates, then the club's categories. */
@Component({
  selector: 'app-admin-club-hub',
  imports: [MainLayoutComponent, ContentCategoriesComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_CLUB_HUB" [needBackBtn]="true" [needMenuBtn]="false">
      <app-content-categories
        heading="ADMIN_CLUB_HUB.MANAGE_NOTICE"
        allLabel="ADMIN_CLUB_HUB.ALL_NOTICE"
        [categories]="rows()"
        [showSkeletons]="showSkeletons()"
        (opened)="openCat($event)"
      />
    </app-main-layout>
  `,
})
export class AdminClubHubPage extends ContentGridPage<NoticeCategory> {
  private readonly notices = inject(NoticeService);
  protected readonly group = AdminRouteEnum.CLUB_HUB;
  protected readonly allCategory = ALL_NOTICE_CATEGORY;

  protected fetchCategories() {
    return this.notices.getCategories();
  }

  /**
   * A missing or non-numeric id becomes 0, the id ALL_NOTICE_CATEGORY also carries, and a missing
   * name becomes an empty title.
   */
  protected rowOf(category: NoticeCategory): ContentCategoryRow {
    return { id: Number(category?.category_id) || 0, title: String(category?.category_name ?? '') };
  }
}
