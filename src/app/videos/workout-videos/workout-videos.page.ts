import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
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
  ],
  templateUrl: './workout-videos.page.html',
  styleUrl: './workout-videos.page.scss',
})
export class WorkoutVideosPage {
  private readonly featureSelection = inject(FeatureSelectionService);
  private readonly modalController = inject(ModalController);
  readonly config = signal<VideoConfig>(SWITCHES_OFF);
  readonly loads = new HubLoads(inject(DestroyRef));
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
