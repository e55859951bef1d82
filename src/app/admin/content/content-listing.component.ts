/*
 * Draws a staff content list from its inputs alone and reports taps through its outputs; it keeps
 * no records. While `showSkeletons` is true, placeholder bars replace the button, the rows and the
 * empty line. After that a tapped row is reported by its position, so the parent has to look it up
 * in the same order it supplied. The infinite scroll sits outside that switch and is present in
 * both states.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { SHARED_COMPONENTS } from '../../shared/shared-components';
import { ContentRow } from './content-pager';

const SKELETONS = Array.from({ length: 10 }, (_v, i) => i);

/** A staff content list: the add button, one row per record, and paging at the bottom. */
@Component({
  selector: 'app-content-listing',
  imports: [SHARED_COMPONENTS, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (showSkeletons()) {
      @for (slot of skeletons; track slot) {
        <ion-skeleton-text class="row-skeleton" [animated]="true"></ion-skeleton-text>
      }
    } @else {
      <ion-button expand="block" class="add-new" (click)="added.emit()">
        <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon>
        {{ addLabel() | translate }}
      </ion-button>
      @for (row of rows(); track $index) {
        <button type="button" class="content-row" (click)="opened.emit($index)">
          <div class="row-cover" appBackgroundImage [image]="row.image"></div>
          <div class="row-text">
            <h3 class="row-title">{{ row.title }}</h3>
            <p class="row-description">{{ row.text | overflowDots: 25 }}</p>
          </div>
        </button>
      } @empty {
        <p class="empty-line">{{ emptyText() }}</p>
      }
    }
    <ion-infinite-scroll threshold="10%" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loading-spinner="circles"
        loading-text="Loading more data..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    .row-skeleton {
      height: 80px;
      margin: 10px 16px;
      border-radius: 10px;
    }
    .add-new {
      margin: 12px 16px;
    }
    .content-row {
      display: flex;
      width: calc(100% - 32px);
      margin: 8px 16px;
      padding: 0;
      border: none;
      border-radius: 10px;
      overflow: hidden;
      text-align: left;
      background: var(--ion-item-background, #fff);
      color: inherit;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .row-cover {
      flex: 0 0 25%;
      min-height: 80px;
      background-size: cover;
      background-position: center;
    }
    .row-text {
      flex: 1;
      padding: 8px 12px;
    }
    .row-title {
      margin: 0 0 4px;
      font-size: 1rem;
    }
    .row-description {
      margin: 0;
    }
    .empty-line {
      text-align: center;
      margin: 16px;
    }
  `,
})
export class ContentListingComponent {
  readonly rows = input<ContentRow[]>([]);
  /**
   * True until the parent says otherwise, so an unbound or still loading list shows placeholders
   * and not the empty line.
   */
  readonly showSkeletons = input(true);
  readonly addLabel = input('');
  readonly emptyText = input('');
  readonly added = output<void>();
  /**
   * Index of the tapped row in `rows`, counted from 0: tapping the third row emits 2.
   */
  readonly opened = output<number>();
  /**
   * Passes the scroll event on whole, because nothing here calls `complete()` on its target; the
   * receiver has to, or the loader stays in its loading state.
   */
  readonly more = output<InfiniteScrollCustomEvent>();

  readonly skeletons = SKELETONS;

  constructor() {
    // The template's `ion-icon` asks for `add` by name, and ionicons finds it through this
    // registration.
    addIcons({ add });
  }
}

/** The same placeholders in the category grids. */
export const CONTENT_SKELETONS = SKELETONS;
