/*
 * Renders a list from state that the parent owns: it loads nothing itself and reports a clicked
 * entry through `opened`. The placeholder and error blocks exclude each other, with the
 * placeholder taking precedence, while the cards are drawn separately from both. A parent can
 * therefore show an error above entries it already has, and must empty `items` if only the
 * skeleton should be visible.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { HubItem } from './hub-item';

/** A hub list's entries as picture cards, with placeholders while loading and an error line. */
@Component({
  selector: 'app-item-cards',
  imports: [BackgroundImageDirective, OverflowDotsPipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (placeholder()) {
      @for (item of placeholders; track item) {
        <div class="list-placeholder ion-padding">
          <ion-skeleton-text animated class="block"></ion-skeleton-text>
          <ion-skeleton-text animated style="width: 80%; height: 20px"></ion-skeleton-text>
          <ion-skeleton-text animated style="width: 50%; height: 20px"></ion-skeleton-text>
        </div>
      }
    } @else if (failed()) {
      <p class="load-error ion-padding">{{ failedText() }}</p>
    }
    @for (item of items(); track $index) {
      <ion-card class="list-entry" button [attr.data-item]="item.id" (click)="opened.emit(item)">
        <div class="picture" appBackgroundImage [image]="item.image" imagetype="notice"></div>
        <ion-card-header>
          <ion-card-title class="entry-title">{{ item.title }}</ion-card-title>
        </ion-card-header>
        <ion-card-content class="entry-text">{{ item.content | overflowDots: 30 }}</ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .list-placeholder .block {
      width: 100%;
      height: 230px;
    }
    .list-placeholder ion-skeleton-text {
      border-radius: 5px;
    }
    .picture {
      height: 260px;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    .entry-title {
      font-size: 18px;
    }
    .entry-text {
      color: var(--ion-text-color, #000);
    }
    .load-error {
      text-align: center;
    }
  `,
})
export class ItemCardsComponent<T extends HubItem = HubItem> {
  /**
   * Tracked by index, so duplicate ids do no harm; replacing the array reuses the existing cards
   * position by position.
   */
  readonly items = input<T[]>([]);
  /**
   * False by default, so a parent that loads its list has to switch this on for the first wait.
   */
  readonly placeholder = input(false);
  /**
   * Has no visible effect while `placeholder` is true.
   */
  readonly failed = input(false);
  /**
   * The default wording mentions pulling down, which this component does not provide; a parent
   * without that gesture should pass its own text.
   */
  readonly failedText = input('The list could not be loaded. Pull down to try again.');
  readonly opened = output<T>();
  readonly placeholders = [0, 1, 2];
}
