/*
 * Builds the videos hub from the club's feature switches. `start` fetches the switches and
 * launches a load for each section that needs one, all through the shared `HubLoads`, whose loader
 * and entry count feed `showEmpty`. Each load fills its own signal, so sections appear
 * independently as answers arrive. Taps on playlists and categories navigate with the details in
 * the router state, while search text goes to the filter sheet.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic';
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
import { TessaroOnDemandCollectionComponent } from '../collections/tessaro-on-demand-collection.component';
import { ContentCollection } from '../models/content-collection';
import { OnDemandCategory } from '../models/on-demand-video';
import { TubePlaylist } from '../models/tube-playlist';
import { onDemandCategoryRoute } from '../on-demand/on-demand-routes';
import { OndemandVideoSlideComponent } from '../on-demand/ondemand-video-slide.component';
import { OnDemandService } from '../services/on-demand.service';
import { TessaroOnDemandService } from '../services/tessaro-on-demand.service';
import { YoutubeService } from '../services/youtube.service';
import { YoutubeVideoSliderComponent } from '../tube/youtube-video-slider.component';
import { RowHeadingComponent } from '../shared/row-heading.component';
import { VideoSearchRowComponent } from '../shared/video-search-row.component';
import { HubLoads } from './hub-loads';

/**
 * In force until the real switches arrive, so no section shows before the club is known to have
 * it.
 */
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
    TessaroOnDemandCollectionComponent,
    YoutubeVideoSliderComponent,
    RowHeadingComponent,
  ],
  templateUrl: './workout-videos.page.html',
  styleUrl: './workout-videos.page.scss',
})
export class WorkoutVideosPage {
  private readonly featureSelection = inject(FeatureSelectionService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly onDemand = inject(OnDemandService);
  private readonly collections = inject(TessaroOnDemandService);
  private readonly youtube = inject(YoutubeService);
  readonly config = signal<VideoConfig>(SWITCHES_OFF);
  /**
   * Created in a field initialiser because `inject` needs the construction context; it ends the
   * subscriptions when the page is destroyed.
   */
  readonly loads = new HubLoads(inject(DestroyRef));
  readonly playlists = signal<TubePlaylist[]>([]);
  readonly videoCategories = signal<OnDemandCategory[]>([]);
  /**
   * Null until a collections answer arrives, which keeps "not answered" apart from an empty list;
   * it also stays null when the section is off or its load fails.
   */
  readonly collectionList = signal<ContentCollection[] | null>(null);
  /**
   * The last submitted text in lower case, kept so that the Filters link opens the sheet with it
   * too.
   */
  search = '';

  /**
   * Library videos aren't counted by `loads`, so their switch alone rules the empty line out. With
   * it off, two playlists and no other entries make the count 2 and hide the line; if every list
   * comes back empty or fails, it appears once the loader is down.
   */
  readonly showEmpty = computed(
    () => !this.config().LIBRARY_VIDEOS && this.loads.videoCount() < 1 && !this.loads.showLoader(),
  );

  /**
   * A constructor can't await, so the page renders with the switches off while `start` is still
   * running.
   */
  constructor() {
    void this.start();
  }

  private async start(): Promise<void> {
    const config = await this.featureSelection.getVideoConfig();
    // Set before the loads begin, so that library sections needn't wait for any of the hub's own
    // requests.
    this.config.set(config);
    // The loads start one after another without an await between them. They are pending together,
    // so the loader doesn't drop between sections and a failing one doesn't hold back the rest.
    if (config.USER_UPLOADED_VIDEOS)
      this.loads.start<OnDemandCategory>(
        this.onDemand.fetchVideoCategories(),
        (list) => this.videoCategories.set(list),
        'on-demand categories',
      );
    if (config.TESSARO_COLLECTIONS)
      this.loads.start<ContentCollection>(
        this.collections.getCollection(),
        (list) => this.collectionList.set(list),
        'collections',
      );
    // The club's playlists come with the video area: a hub with every section off asks nothing.
    if (config.LIBRARY_VIDEOS || config.TESSARO_COLLECTIONS || config.USER_UPLOADED_VIDEOS)
      this.loads.start<TubePlaylist>(
        this.youtube.getYoutubePlaylist(),
        (list) => this.playlists.set(list),
        'playlists',
      );
  }

  /**
   * `YoutubeVideoListPage` reads `list_id` and `title` from this state, not from the path, so the
   * keys must match on both sides; without `list_id` that page requests nothing.
   */
  openYoutubeVideoList(playlist: TubePlaylist): void {
    void this.router.navigate(['/', 'tabs', 'videos', 'youtube-video-list', playlist.list_id], {
      state: { list_id: playlist.list_id, title: playlist.title },
    });
  }

  /**
   * The route takes only the id; the category's title travels in the state under `cat_name`.
   */
  viewCategory(category: OnDemandCategory): void {
    void this.router.navigate(onDemandCategoryRoute(category.category_id), {
      state: { id: category.category_id, cat_name: category.category_title },
    });
  }

  /** The hub's bar opens the filter sheet with the text instead of searching itself. */
  searchVideos(text: string): void {
    // "Yoga" is kept as "yoga". An emptied bar also lands here and clears the stored text.
    this.search = text.toLowerCase();
    // Only non-empty text opens the sheet, so clearing the bar doesn't bring it up.
    if (this.search) void this.openFilters();
  }

  /**
   * Also serves the Filters link, where `search` may still be ''.
   */
  openFilters(): Promise<void> {
    return openVideoFilters(this.modalController, this.search);
  }
}
