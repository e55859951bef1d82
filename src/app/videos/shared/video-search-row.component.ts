/*
 * Wraps Ionic's search bar so that a parent deals in plain strings instead of custom events. Text
 * comes in through `value`; typing passes through `textOf` and leaves as `searched`, while the
 * button just emits `filters`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';

/** A video search bar (reported 1000 ms after the last keystroke), with the Filters link by default. */
@Component({
  selector: 'app-video-search-row',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="video-search-row">
      <ion-searchbar
        class="video-search"
        [value]="value()"
        [debounce]="1000"
        [placeholder]="'WORKOUTS.SEARCH_VIDEOS' | translate"
        (ionInput)="searched.emit(textOf($event))"
      ></ion-searchbar>
      @if (showFilters()) {
        <ion-button fill="clear" class="video-filters" (click)="filters.emit()">{{
          'BUTTONS.FILTERS' | translate
        }}</ion-button>
      }
    </div>
  `,
  styles: `
    .video-search-row {
      display: flex;
      align-items: center;
    }
    ion-searchbar {
      flex: 1;
      padding-inline: 0;
    }
  `,
})
export class VideoSearchRowComponent {
  /**
   * One-way: typing doesn't write back to this input, so a parent that needs the text later must
   * keep what `searched` delivers.
   */
  readonly value = input<string>('');
  readonly showFilters = input(true);
  /** The text as typed, after the debounce. */
  readonly searched = output<string>();
  readonly filters = output<void>();

  /**
   * Missing detail, null or a non-string value becomes '', so listeners can call string methods on
   * the result without a check.
   */
  textOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }
}
