import { BackgroundImageDirective } from './directives/background-image.directive';
import { BarChartPercentDirective } from './directives/bar-chart-percent.directive';
import { LongPressDirective } from './directives/long-press.directive';
import { ValidateImageDirective } from './directives/validate-image.directive';
import { CapitalizePipe } from './pipes/capitalize.pipe';
import { LinkifyPipe } from './pipes/linkify.pipe';
import { OverflowDotsPipe } from './pipes/overflow-dots.pipe';
import { RemoveHtmlPipe } from './pipes/remove-html.pipe';
import { SwitchMultiCasePipe } from './pipes/switch-multi-case.pipe';
import { CloudflareVideoPlayerComponent } from './media/cloudflare-video-player.component';
import { MediaListingComponent } from './media/media-listing.component';
import { MediaSliderComponent } from './media/media-slider.component';
import { WorkoutVideoSwiperComponent } from './media/workout-video-swiper.component';

export { BackgroundImageDirective } from './directives/background-image.directive';
export { BarChartPercentDirective, barHeight } from './directives/bar-chart-percent.directive';
export type { BarValue } from './directives/bar-chart-percent.directive';
export { LongPressDirective } from './directives/long-press.directive';
export { ValidateImageDirective } from './directives/validate-image.directive';
export { ImageLoaderService } from './directives/image-loader.service';
export { CapitalizePipe } from './pipes/capitalize.pipe';
export { LinkifyPipe, linkifiedUrl } from './pipes/linkify.pipe';
export { OverflowDotsPipe } from './pipes/overflow-dots.pipe';
export { RemoveHtmlPipe } from './pipes/remove-html.pipe';
export { SwitchMultiCasePipe } from './pipes/switch-multi-case.pipe';
export { CloudflareVideoPlayerComponent } from './media/cloudflare-video-player.component';
export { MediaListingComponent } from './media/media-listing.component';
export { MediaSliderComponent } from './media/media-slider.component';
export { ModalMediaViewComponent } from './media/modal-media-view.component';
export { MediaOpenerService } from './media/media-opener.service';
export { DocumentBrowserService } from './media/document-browser.service';
export { WorkoutVideoSwiperComponent } from './media/workout-video-swiper.component';
export { ModalWtMediaPlayerComponent } from './media/modal-wt-media-player.component';
export type { MediaItem, MediaPage, MediaType } from './media/media-item';
export type { WorkoutMedia } from './media/workout-media';

/** The shared directives and text formatters, for a component's `imports`. */
export const SHARED_DIRECTIVES_AND_PIPES = [
  BackgroundImageDirective,
  BarChartPercentDirective,
  LongPressDirective,
  ValidateImageDirective,
  CapitalizePipe,
  LinkifyPipe,
  OverflowDotsPipe,
  RemoveHtmlPipe,
  SwitchMultiCasePipe,
] as const;

/** The media widgets screens place (the dialogs open through their services). */
export const SHARED_MEDIA_WIDGETS = [
  CloudflareVideoPlayerComponent,
  MediaListingComponent,
  MediaSliderComponent,
  WorkoutVideoSwiperComponent,
] as const;
