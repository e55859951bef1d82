import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { openingState } from '../../auth/shared/navigation-state';
import { MainLayoutComponent } from '../../shared/layouts';
import { OnDemandVideo } from '../models/on-demand-video';
import { OnDemandService } from '../services/on-demand.service';
import { PagedList } from '../shared/paged-list';
import { VideoSearchRowComponent } from '../shared/video-search-row.component';
import { OnDemandTileComponent } from './on-demand-tile.component';
import { TileSkeletonComponent } from '../shared/tile-skeleton.component';

const DEFAULT_HEADING = 'On-Demand Workouts';

/** Every video of one on-demand category, with search and endless scrolling. */
@Component({
  selector: 'app-on-demand-category',
  imports: [
    TileSkeletonComponent,
    MainLayoutComponent,
    IONIC,
    OnDemandTileComponent,
    VideoSearchRowComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './on-demand-category.page.html',
  styleUrl: './on-demand-category.page.scss',
})
export class OnDemandCategoryPage {
  private readonly onDemand = inject(OnDemandService);
  private readonly state = openingState(inject(Router));
  readonly categoryId = this.state['id'] as number | string | undefined;
  readonly heading =
    typeof this.state['cat_name'] === 'string' && this.state['cat_name']
      ? this.state['cat_name']
      : DEFAULT_HEADING;
  readonly list = new PagedList<OnDemandVideo>(inject(DestroyRef), { totalOfEveryPage: true });
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  search = '';

  constructor() {
    if (this.categoryId === undefined || this.categoryId === null) return;
    this.load();
  }

  /** Empties the list at once and asks page 1 with the text (the empty text: the whole category). */
  searchVideos(text: string): void {
    if (this.categoryId === undefined || this.categoryId === null) return;
    this.search = text.toLowerCase();
    this.list.restart(false);
    this.load();
  }

  /** The next page, unless every video the server counted is shown. */
  loadMore(event: InfiniteScrollCustomEvent): void {
    const complete = () => void event.target.complete();
    this.list.pageNumber++;
    if (this.categoryId === undefined || this.categoryId === null || this.list.isComplete())
      return complete();
    this.load(complete);
  }

  private load(done?: () => void): void {
    this.list.load(
      this.onDemand.fetchByCategory(this.categoryId as number | string, this.list.pageNumber, this.search),
      done,
    );
  }
}
