/*
 * Lists the contents of one category, with the title taken from the navigation state and both ids
 * from the route. A loader built in init holds the items, the placeholder flag and the failure
 * flag; the template reads them from it, and the refresher and infinite scroll events pass their
 * targets on to it. Since the template reads the loader from the first rendering on, init creates
 * it even when an id is missing.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '../../shared/ionic';
import { EMPTY } from 'rxjs';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { CustomPageContent } from '../models/custom-page.models';
import { currentState, routeId } from '../notice-navigation';
import { CustomPageService } from '../services/custom-page.service';
import { ItemCardsComponent } from '../shared/item-cards.component';
import { PagedListLoader } from '../shared/paged-list-loader';
import { openContent, routeParam } from './custom-page-navigation';

/** All contents of one category of a custom page, page by page. */
@Component({
  selector: 'app-content-list',
  imports: [SHARED_COMPONENTS, ItemCardsComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout [pageTitle]="pageTitle" [needBackBtn]="true" [needMenuBtn]="false" [showTitle]="false">
      @if (!loader.placeholder()) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
      }
      <app-item-cards
        [items]="loader.list().items"
        [placeholder]="loader.placeholder()"
        [failed]="loader.loadFailed()"
        failedText="The contents could not be loaded. Pull down to try again."
        (opened)="open($event)"
      />
      @if (!loader.placeholder()) {
        <ion-infinite-scroll threshold="10%" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content
            loadingSpinner="circles"
            loadingText="Loading more data..."
          ></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </app-main-layout>
  `,
})
export class ContentListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly customPages = inject(CustomPageService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  pageTitle = '';
  pageId: number | null = null;
  categoryId: number | null = null;
  /**
   * Assigned in ngOnInit, which Angular runs before it first renders this template; the "!" relies
   * on that order.
   */
  loader!: PagedListLoader<CustomPageContent>;

  ngOnInit(): void {
    const title = currentState(this.router)['title'];
    // The state is untyped, so a title that is missing or not text becomes an empty one.
    this.pageTitle = typeof title === 'string' ? title : '';
    this.pageId = routeId(routeParam(this.route, 'id'));
    this.categoryId = routeId(routeParam(this.route, 'category_id'));
    // The loader's callback works on these constants, so later pages ask for the same ids as the
    // first, whatever happens to the public fields.
    const pageId = this.pageId;
    const categoryId = this.categoryId;
    this.loader = new PagedListLoader<CustomPageContent>((page) => {
      // start() is skipped when an id is missing, but a pull or a scroll can still lead the loader
      // here. EMPTY completes without a value, so no request goes out.
      if (pageId === null || categoryId === null) {
        console.warn('content list opened without page or category id');
        return EMPTY;
      }
      return this.customPages.getContentByCategory(pageId, categoryId, page);
    }, this.destroyRef);
    if (pageId === null || categoryId === null) {
      // With no request to end the placeholder, both flags are set by hand. Ending it also brings
      // the refresher and the infinite scroll into the template.
      this.loader.placeholder.set(false);
      this.loader.loadFailed.set(true);
      return;
    }
    this.loader.start();
  }

  refresh(event: RefresherCustomEvent): void {
    this.loader.refresh(event.target);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.loader.loadMore(event.target);
  }

  open(content: CustomPageContent): void {
    // Just the page id needs a check, because the content brings its own id for the path.
    if (this.pageId !== null) void openContent(this.nav, this.pageId, content);
  }
}
