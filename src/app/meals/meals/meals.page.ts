/*
 * Puts the recipe search bar above three widgets of popular choices. Text from the bar is kept in
 * a signal, handed back to the bar and passed to the filter sheet, while the widgets start their
 * own searches without going through this page.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { MainLayoutComponent, SegmentBtnLayoutComponent } from '../../shared/layouts';
import { openMealFilter } from '../meal-filter/open-meal-filter';
import { RecipeSearchBarComponent } from '../recipe-list/recipe-search-bar.component';
import {
  IntolerancesComponent,
  PopularCuisinesComponent,
  PopularDietsComponent,
} from './popular-widgets.component';

/** The recipe search hub: a search bar and the popular cuisines, diets and intolerances. */
@Component({
  selector: 'app-meals',
  imports: [
    MainLayoutComponent,
    SegmentBtnLayoutComponent,
    RecipeSearchBarComponent,
    PopularCuisinesComponent,
    PopularDietsComponent,
    IntolerancesComponent,
  ],
  template: `
    <app-main-layout pageTitle="PAGES.MEALS">
      <app-segment-btn-layout [type]="layoutType">
        <app-recipe-search-bar [filterSearch]="search()" (searched)="searched($event)" />
        <div class="ion-padding-horizontal meal-widgets">
          <app-popular-cuisines />
          <app-popular-diets />
          <app-intolerances />
        </div>
      </app-segment-btn-layout>
    </app-main-layout>
  `,
  styles: `
    .meal-widgets {
      padding-bottom: 24px;
    }
  `,
})
export class MealsPage {
  private readonly modals = inject(ModalController);
  readonly layoutType = LayoutEnum.MEALS;
  readonly search = signal('');

  /** A typed text opens the filter sheet carrying it; an emptied bar opens nothing. */
  searched(text: string): void {
    // Stored before the check, so an emptied bar also clears the kept text. Searching the same
    // text twice opens the sheet again, because opening hangs on this call and not on a change of
    // the signal.
    this.search.set(text);
    if (text) void openMealFilter(this.modals, text);
  }
}
