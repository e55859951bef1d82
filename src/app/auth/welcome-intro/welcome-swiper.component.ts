/*
 * Draws the intro's slides with Swiper's custom elements. The template walks through welcome_pages
 * and uses each code as the key into the title, description and picture maps, so the list sets the
 * order and the maps supply the content.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import {
  WelcomeIntroEnum,
  WelcomeIntroEnumDescMapping,
  WelcomeIntroEnumIconMapping,
  WelcomeIntroEnumTitleMapping,
} from './welcome-intro.enum';

// Called at module load, ahead of any instance of the component, because the template relies on
// the swiper tags. CUSTOM_ELEMENTS_SCHEMA only makes Angular accept those tags.
registerSwiper();

/** The intro's feature slides, one per entry of `welcome_pages`; it does not wrap around. */
@Component({
  selector: 'app-welcome-swiper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container
      class="welcome-swiper"
      centered-slides="true"
      slides-per-view="auto"
      loop="false"
      pagination="true"
    >
      @for (code of welcome_pages; track code) {
        <swiper-slide class="welcome-slide" [attr.data-slide]="code">
          <img class="welcome-picture" [src]="icons[code]" [alt]="titles[code]" />
          <h2>{{ titles[code] }}</h2>
          <p>{{ descriptions[code] }}</p>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .welcome-swiper {
      height: 100%;
      --swiper-pagination-bottom: 8px;
    }
    .welcome-slide {
      width: 100%;
      box-sizing: border-box;
      padding: 32px 24px 40px;
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .welcome-picture {
      width: 70%;
      max-width: 280px;
      aspect-ratio: 1;
      object-fit: contain;
    }
    p {
      white-space: normal;
      line-height: 1.5;
    }
  `,
})
export class WelcomeSwiperComponent {
  /**
   * The array order is the slide order. The code is also the track key of the loop, so each may
   * appear only once.
   */
  readonly welcome_pages: readonly WelcomeIntroEnum[] = [
    WelcomeIntroEnum.WORKOUTS,
    WelcomeIntroEnum.CLASSES,
    WelcomeIntroEnum.MEALS,
    WelcomeIntroEnum.CHALLENGES,
  ];
  /**
   * Templates reach only members of the class, so the imported maps are exposed as fields.
   */
  readonly titles = WelcomeIntroEnumTitleMapping;
  readonly descriptions = WelcomeIntroEnumDescMapping;
  readonly icons = WelcomeIntroEnumIconMapping;
}
