/*
 * Draws a single tile in one of two forms, a loading skeleton or a picture with a caption. It
 * holds no meal and takes no action itself: the inputs decide what is drawn, and a click is only
 * passed on as an event, leaving the parent to know which meal is meant. The meal swiper uses both
 * forms, the skeleton while a removal runs.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, booleanAttribute, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';

/**
 * A meal or food log in a day's carousel: its picture and caption, which open it, and with a
 * `removeLabel` a small round remove button; as a `placeholder`, a picture block and a short line.
 */
@Component({
  selector: 'app-meal-tile',
  host: { '[class.placeholder]': 'placeholder()' },
  imports: [IONIC, BackgroundImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (placeholder()) {
      <ion-skeleton-text class="tile-picture" [animated]="true"></ion-skeleton-text>
      <ion-skeleton-text class="tile-line" [animated]="true"></ion-skeleton-text>
    } @else {
      <button
        type="button"
        class="tile-open"
        [attr.aria-label]="caption() ? null : fallbackLabel()"
        (click)="opened.emit()"
      >
        <div class="tile-picture" appBackgroundImage [image]="image()" imagetype="meal"></div>
        <span class="tile-caption">{{ caption() }}</span>
      </button>
      @if (removeLabel()) {
        <button type="button" class="tile-remove" [attr.aria-label]="removeLabel()" (click)="removed.emit()">
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      }
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 170px;
    }
    .tile-open {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .tile-picture {
      display: block;
      width: 170px;
      height: 120px;
      margin: 0;
      border-radius: 10px;
      background-size: cover;
      background-position: center;
    }
    .tile-caption {
      display: block;
      margin-top: 6px;
      font-size: 14px;
    }
    .tile-line {
      width: 60%;
      height: 14px;
      margin-top: 6px;
    }
    .tile-remove {
      position: absolute;
      top: 6px;
      inset-inline-end: 6px;
      width: 26px;
      height: 26px;
      border: 0;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      background: #ffffff;
      color: #000000;
      box-shadow: 0 1px 3px rgb(0 0 0 / 30%);
    }
  `,
})
export class MealTileComponent {
  readonly image = input<string | null | undefined>('');
  /**
   * Also settles the open button's accessible name: with a caption the visible text serves, and an
   * empty or null one brings in the fallback label.
   */
  readonly caption = input<string | null | undefined>('');
  /** The remove button's accessible name; empty shows no button. */
  readonly removeLabel = input<string | null | undefined>('');
  /** The tile's accessible name when it has no caption. */
  readonly fallbackLabel = input('Meal');
  /**
   * The transform lets the bare attribute count as true and the text "false" as false. The value
   * also sets the host's placeholder class.
   */
  readonly placeholder = input(false, { transform: booleanAttribute });
  /**
   * Carries no value, so the parent binds its own entry in the handler, as in open(meal).
   */
  readonly opened = output<void>();
  /**
   * The remove button lies beside the open button, not inside it, so a click on it does not emit
   * opened as well.
   */
  readonly removed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
