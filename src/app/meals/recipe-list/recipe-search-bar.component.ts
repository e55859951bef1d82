/*
 * Takes the typed search text and passes it to the parent, which decides what to do with it. The
 * searchbar's own debounce does the waiting, so no timer is kept here. The Filters link works
 * apart from typing: it opens the filter modal with the text the parent supplied.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input, output } from '@angular/core';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { openMealFilter } from '../meal-filter/open-meal-filter';

/** The recipe search bar with its Filters link; reports the lower-cased text after 1 s of quiet. */
@Component({
  selector: 'app-recipe-search-bar',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="recipe-search">
      <ion-searchbar
        [debounce]="1000"
        [value]="value()"
        [placeholder]="'MEALS.SEARCH_MEALS' | translate"
        (ionInput)="searched.emit(lowered($event.detail.value))"
      ></ion-searchbar>
      <ion-button class="open-filters" fill="clear" (click)="openFilters()">{{
        'BUTTONS.FILTERS' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .recipe-search {
      display: flex;
      align-items: center;
      padding-inline-end: 8px;
    }
    ion-searchbar {
      flex: 1;
    }
  `,
})
export class RecipeSearchBarComponent {
  private readonly modals = inject(ModalController);

  /**
   * Text shown in the bar; typing is reported through the output and does not write back here.
   */
  readonly value = input<string>('');
  /** The text the Filters link carries on. */
  readonly filterSearch = input<string>('');
  readonly searched = output<string>();

  /**
   * A missing value becomes the empty text, so listeners receive a string in either case.
   */
  lowered(value: string | null | undefined): string {
    return (value ?? '').toLowerCase();
  }

  openFilters(): Promise<void> {
    return openMealFilter(this.modals, this.filterSearch());
  }
}
