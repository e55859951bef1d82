import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { VideoConfig } from '../../core/navigation/nav-models';
import { MainLayoutComponent } from '../../shared/layouts';
import { openVideoFilters } from '../filter/modal-workout-video-filter.component';
import {
  CategoryListComponent,
  DifficultyListComponent,
  DurationListComponent,
  FocusListComponent,
} from '../library/tile-lists.component';
import { FavouritesSwiperComponent, WhatsNewSwiperComponent } from '../library/video-carousels.component';
import { OnDemandCategory } from '../models/on-demand-video';
import { onDemandCategoryRoute } from '../on-demand/on-demand-routes';
import { OndemandVideoSlideComponent } from '../on-demand/ondemand-video-slide.component';
import { OnDemandService } from '../services/on-demand.service';
import { VideoSearchRowComponent } from '../shared/video-search-row.component';
import { HubLoads } from './hub-loads';

const SWITCHES_OFF: VideoConfig = {
  LIBRARY_VIDEOS: false,
  TESSARO_COLLECTIONS: false,
  USER_UPLOADED_VIDEOS: false,
};

/** The videos tab: the sections the club switches on, or the empty line. */
@Component({
  selector: 'app-workout-videos',
  imports: [
    MainLayoutComponent,
    VideoSearchRowComponent,
    WhatsNewSwiperComponent,
    FavouritesSwiperComponent,
    CategoryListComponent,
    FocusListComponent,
    DifficultyListComponent,
    DurationListComponent,
    OndemandVideoSlideComponent,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './workout-videos.page.html',
  styleUrl: './workout-videos.page.scss',
})
export class WorkoutVideosPage {
  private readonly featureSelection = inject(FeatureSelectionService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly onDemand = inject(OnDemandService);
  readonly config = signal<VideoConfig>(SWITCHES_OFF);
  readonly loads = new HubLoads(inject(DestroyRef));
  readonly videoCategories = signal<OnDemandCategory[]>([]);
  search = '';

  readonly showEmpty = computed(
    () => !this.config().LIBRARY_VIDEOS && this.loads.videoCount() < 1 && !this.loads.showLoader(),
  );

  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const config = await this.featureSelection.getVideoConfig();
    this.config.set(config);
    if (config.USER_UPLOADED_VIDEOS)
      this.loads.start<OnDemandCategory>(
        this.onDemand.fetchVideoCategories(),
        (list) => this.videoCategories.set(list),
        'on-demand categories',
      );
  }

  viewCategory(category: OnDemandCategory): void {
    void this.router.navigate(onDemandCategoryRoute(category.category_id), {
      state: { id: category.category_id, cat_name: category.category_title },
    });
  }

  /** The hub's bar opens the filter sheet with the text instead of searching itself. */
  searchVideos(text: string): void {
    this.search = text.toLowerCase();
    if (this.search) void this.openFilters();
  }

  openFilters(): Promise<void> {
    return openVideoFilters(this.modalController, this.search);
  }
}
