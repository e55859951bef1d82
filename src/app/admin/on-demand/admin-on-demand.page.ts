/*
 * Shows the staff a grid of video categories. ContentGridPage supplies the rows, the skeleton flag
 * and the opening of a category; this class supplies the request for the categories and the
 * mapping from a record to a row.
 */
import { Component, inject } from '@angular/core';
import { MainLayoutComponent } from '../../shared/layouts';
import { AdminRouteEnum } from '../admin-routes';
import { ContentCategoriesComponent, ContentCategoryRow } from '../content/content-categories.component';
import { ContentGridPage } from '../content/content-pages';
import { ALL_VIDEO_CATEGORY, AdminOnDemandCategory } from './admin-on-demand.models';
import { AdminOnDemandService } from './admin-on-demand.service';

/** The staff on-demand categories: all videos, then the club's categories. */
@Component({
  selector: 'app-admin-on-demand',
  imports: [MainLayoutComponent, ContentCategoriesComponent],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_ON_DEMAND" [needBackBtn]="true" [needMenuBtn]="false">
      <app-content-categories
        heading="ADMIN_ON_DEMAND.MANAGE"
        allLabel="ADMIN_ON_DEMAND.ALL"
        [categories]="rows()"
        [showSkeletons]="showSkeletons()"
        (opened)="openCat($event)"
      />
    </app-main-layout>
  `,
})
export class AdminOnDemandPage extends ContentGridPage<AdminOnDemandCategory> {
  /**
   * The template reads rows() and showSkeletons() from the base class, so nothing here subscribes
   * to the request.
   */
  private readonly onDemand = inject(AdminOnDemandService);
  protected readonly group = AdminRouteEnum.ON_DEMAND;
  protected readonly allCategory = ALL_VIDEO_CATEGORY;

  protected fetchCategories() {
    return this.onDemand.getCategories();
  }

  /**
   * Tolerates incomplete records: a category_id of '7' gives 7, while a missing or non-numeric one
   * gives 0, and a null title gives an empty string.
   */
  protected rowOf(category: AdminOnDemandCategory): ContentCategoryRow {
    return { id: Number(category?.category_id) || 0, title: String(category?.category_title ?? '') };
  }
}
