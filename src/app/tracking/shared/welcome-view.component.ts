/*
 * Shows the empty-state card of a tracking screen. The type input is first narrowed to a known
 * kind, and that kind is the key into the tables for icon, title, message and button text. Each
 * table is a Record over the enum, so a new kind without its entries does not compile. The card
 * takes no action itself: its button emits btnclick and the parent decides what follows.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The empty-state cards of the tracking screens. */
export enum TrackingWelcomeEnum {
  /**
   * The string values matter as well as the names: callers may pass them as plain text, and the
   * card shows them in its data-kind attribute.
   */
  WEARABLES = 'WEARABLES',
  PROGRAMS = 'PROGRAMS',
  TRANSFORMATIONS = 'TRANSFORMATIONS',
  MEASUREMENTS = 'MEASUREMENTS',
}

/**
 * Holds asset paths used directly as the image source, whereas the other tables hold keys for the
 * translate pipe.
 */
export const TrackingEnumIconMapping: Record<TrackingWelcomeEnum, string> = {
  [TrackingWelcomeEnum.WEARABLES]: 'assets/svg_icons/features_svg/wearables-active.svg',
  [TrackingWelcomeEnum.PROGRAMS]: 'assets/svg_icons/features_svg/programs-active.svg',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'assets/svg_icons/add_photo.svg',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'assets/svg_icons/features_svg/body_comp-active.svg',
};

export const TrackingEnumTitleMapping: Record<TrackingWelcomeEnum, string> = {
  [TrackingWelcomeEnum.WEARABLES]: 'TRACKING.WELCOME_WEARABLES',
  [TrackingWelcomeEnum.PROGRAMS]: 'TRACKING.WELCOME_PROGRAMS',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'TRACKING.WELCOME_TRANSFORMATIONS',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'TRACKING.WELCOME_MEASUREMENTS',
};

/**
 * Fills the paragraph below the title, despite the word heading in its name.
 */
export const TrackingEnumHeadingMapping: Record<TrackingWelcomeEnum, string> = {
  [TrackingWelcomeEnum.WEARABLES]: 'TRACKING.WELCOME_WEARABLES_MSG',
  [TrackingWelcomeEnum.PROGRAMS]: 'TRACKING.WELCOME_PROGRAMS_MSG',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'TRACKING.WELCOME_TRANSFORMATIONS_MSG',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'TRACKING.WELCOME_MEASUREMENTS_MSG',
};

/** The photo and measurement cards repeat their title on the button. */
export const TrackingEnumBtnTextMapping: Record<TrackingWelcomeEnum, string> = {
  [TrackingWelcomeEnum.WEARABLES]: 'TRACKING.WELCOME_WEARABLES_BTN',
  [TrackingWelcomeEnum.PROGRAMS]: 'TRACKING.WELCOME_PROGRAMS_BTN',
  [TrackingWelcomeEnum.TRANSFORMATIONS]: 'TRACKING.WELCOME_TRANSFORMATIONS',
  [TrackingWelcomeEnum.MEASUREMENTS]: 'TRACKING.WELCOME_MEASUREMENTS',
};

/** A tracking screen's first-use card: icon, greeting, line and the button of its first add action. */
@Component({
  selector: 'app-welcome-view',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="welcome-view" [attr.data-kind]="kind()">
      <img class="welcome-icon" [src]="icon()" alt="" />
      <h2 class="welcome-title">{{ title() | translate }}</h2>
      <p class="welcome-message">{{ message() | translate }}</p>
      <ion-button class="welcome-button" (click)="btnclick.emit()">
        <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon>
        {{ button() | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .welcome-view {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      min-height: 60vh;
      padding: 24px;
    }
    .welcome-icon {
      width: 72px;
      height: 72px;
      margin-bottom: 16px;
    }
    .welcome-title {
      font-size: 1.3rem;
      font-weight: 600;
      margin: 0 0 8px;
    }
    .welcome-message {
      margin: 0 0 24px;
    }
  `,
})
export class WelcomeViewComponent {
  /**
   * Takes any string, so a parent can bind a plain value; the default applies only when the input
   * is left unbound.
   */
  readonly type = input<TrackingWelcomeEnum | string | undefined>(TrackingWelcomeEnum.WEARABLES);
  readonly btnclick = output<void>();

  /**
   * Unknown text and undefined fall back to WEARABLES, which keeps the table lookups below from
   * coming up empty. The match is case-sensitive: PROGRAMS stays as it is, while programs becomes
   * WEARABLES.
   */
  readonly kind = computed(() => {
    const type = this.type();
    return Object.values<string>(TrackingWelcomeEnum).includes(type ?? '')
      ? (type as TrackingWelcomeEnum)
      : TrackingWelcomeEnum.WEARABLES;
  });
  readonly icon = computed(() => TrackingEnumIconMapping[this.kind()]);
  readonly title = computed(() => TrackingEnumTitleMapping[this.kind()]);
  readonly message = computed(() => TrackingEnumHeadingMapping[this.kind()]);
  readonly button = computed(() => TrackingEnumBtnTextMapping[this.kind()]);

  constructor() {
    // The template's ion-icon looks up its picture by the name add, so the icon has to be
    // registered under that name to be drawn.
    addIcons({ add });
  }
}
