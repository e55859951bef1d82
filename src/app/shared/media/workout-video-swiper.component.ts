/*
 * Draws a workout's media list as a row of slides and opens the entry that is tapped. The list and
 * the width come in as inputs, computed signals tidy them, and the template draws the carousel
 * once the tidied list is not null. The header arrows reach the carousel element through a view
 * query and move it one slide at a time. A tap on a slide hands a DOCUMENT entry to the document
 * browser and every other type to the media player in a modal.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IONIC, ModalController } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, playCircle } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { registerSwiper } from '../swiper/swiper-elements';
import { BackgroundImageDirective } from '../directives/background-image.directive';
import { ValidateImageDirective } from '../directives/validate-image.directive';
import { DocumentBrowserService } from './document-browser.service';
import { ModalWtMediaPlayerComponent } from './modal-wt-media-player.component';
import { WorkoutMedia } from './workout-media';

// Runs when the module loads, so before the first instance renders the swiper-container and
// swiper-slide tags in its template.
registerSwiper();

const DEFAULT_SLIDE_WIDTH = 300;

/** A workout's media as a carousel: videos and pictures open the player, documents the browser. */
@Component({
  selector: 'app-workout-video-swiper',
  imports: [IONIC, TranslatePipe, BackgroundImageDirective, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="header">
      <span>{{ 'PAGES.MEDIA' | translate }}</span>
      <span class="arrows">
        <ion-icon
          class="previous"
          name="chevron-back-outline"
          aria-label="Previous"
          (click)="previousSlide()"
        ></ion-icon>
        <ion-icon
          class="next"
          name="chevron-forward-outline"
          aria-label="Next"
          (click)="nextSlide()"
        ></ion-icon>
      </span>
    </div>
    @if (slides(); as list) {
      <swiper-container
        #carousel
        loop="false"
        slides-per-view="1"
        space-between="16"
        speed="400"
        navigation="false"
        [attr.width]="slideWidth()"
      >
        @for (item of list; track $index) {
          <swiper-slide (click)="viewMedia(item)">
            @switch (item.type) {
              @case ('IMAGE') {
                <div class="slide" appBackgroundImage [image]="item.thumbnail" imagetype="notice"></div>
              }
              @case ('DOCUMENT') {
                <div class="slide document"><img appValidateImage src="" imagetype="pdf" alt="" /></div>
              }
              @default {
                <div class="slide" appBackgroundImage [image]="item.thumbnail" imagetype="notice">
                  <ion-icon aria-hidden="true" class="play" name="play-circle"></ion-icon>
                </div>
              }
            }
            <p class="title">{{ item.title }}</p>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    .header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      font-weight: 600;
      margin-bottom: 8px;
    }
    .arrows ion-icon {
      font-size: 20px;
      margin-left: 12px;
      cursor: pointer;
    }
    .slide {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 160px;
      border-radius: 12px;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .document img {
      max-height: 70%;
    }
    .play {
      font-size: 56px;
      color: #fff;
      filter: drop-shadow(0 1px 3px rgb(0 0 0 / 50%));
    }
    .title {
      margin: 6px 0 0;
      font-size: 14px;
    }
  `,
})
export class WorkoutVideoSwiperComponent {
  readonly videos = input<WorkoutMedia[] | null | undefined>();
  /** Slide width in pixels; a host that binds 0 or no value gets 300. */
  readonly width = input<number | null | undefined>(340);
  /**
   * Uses || rather than ??, so 0 falls back just as null and undefined do: 0 gives 300, 280 stays
   * 280. The input's own default of 340 applies only while the host leaves width unbound.
   */
  readonly slideWidth = computed(() => this.width() || DEFAULT_SLIDE_WIDTH);
  /** The entries to draw once a list is given; broken entries of a server list are left out. */
  readonly slides = computed(() => {
    // Widened to unknown because the value may not match its declared type at run time; the checks
    // below then narrow it again.
    const list: unknown = this.videos();
    // Null keeps the carousel out of the page. An empty array is truthy, so it still draws a
    // carousel, one without slides.
    if (list === null || list === undefined) return null;
    // A value that is no array gives an empty list instead of failing in the loop; [null, 'x', {
    // type: 'IMAGE' }] keeps only its last entry.
    return Array.isArray(list)
      ? list.filter((item): item is WorkoutMedia => !!item && typeof item === 'object')
      : [];
  });

  private readonly carousel = viewChild<ElementRef<SwiperContainer>>('carousel');
  private readonly modals = inject(ModalController);
  private readonly documents = inject(DocumentBrowserService);

  constructor() {
    // Registers the three icons for the names used in the template; chevronBackOutline answers to
    // "chevron-back-outline".
    addIcons({ chevronBackOutline, chevronForwardOutline, playCircle });
  }

  previousSlide(): void {
    this.carousel()?.nativeElement.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.carousel()?.nativeElement.swiper?.slideNext();
  }

  async viewMedia(item: WorkoutMedia): Promise<void> {
    if (item.type === 'DOCUMENT') {
      this.documents.open(item.documentURL);
      return;
    }
    // The sheet opens at full height, and breakpoint 0 lets the user drag it down to close it. The
    // modal has to be created before it can be presented, hence the two awaits.
    const modal = await this.modals.create({
      component: ModalWtMediaPlayerComponent,
      componentProps: { media: item },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: true,
    });
    await modal.present();
  }
}
