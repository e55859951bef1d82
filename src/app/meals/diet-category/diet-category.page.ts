/*
 * Shows the recipes for the meal filters in force when the page is created, headed by the checked
 * diet's picture, text and article link. The constructor reads the filters once, derives `diet`
 * and `pageTitle` from them and starts the first load. From then on the `RecipePager` holds the
 * list's state: the search bar and the grid both work on it, and `searched` reloads it with the
 * same filters.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { BrowserService } from '../../core/browser/browser.service';
import { APP_CONFIG } from '../../core/config/app-config';
import { isHttpUrl } from '../../core/navigation/http-url';
import { ScrollHeaderLayoutComponent } from '../../shared/layouts';
import {
  DietEnum,
  DietEnum2IconMapping,
  DietEnum2LongDescMapping,
  DietEnum2NamesMapping,
  DietEnum2UrlMapping,
  dietOfCode,
} from '../models/popular-meals.models';
import { MealFilterGroupEnum } from '../models/recipe.models';
import { RecipeGridComponent } from '../recipe-list/recipe-grid.component';
import { RecipePager } from '../recipe-list/recipe-pager';
import { RecipeSearchBarComponent } from '../recipe-list/recipe-search-bar.component';
import { MealService } from '../services/meal.service';

/** A popular diet with its description and article, over the recipes of the filters it opened with. */
@Component({
  selector: 'app-diet-category',
  imports: [ScrollHeaderLayoutComponent, RecipeSearchBarComponent, RecipeGridComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-scroll-header-layout [pageTitle]="pageTitle()">
      @if (diet(); as shown) {
        <img class="diet-picture" [src]="icons[shown]" alt="" />
        <div class="ion-padding">
          <h1 class="diet-title">{{ names[shown] | translate }}</h1>
          <p class="diet-description">{{ descriptions[shown] | translate }}</p>
          <ion-button class="learn-more" fill="clear" (click)="learnMore(shown)">
            {{ 'BUTTONS.LEARN_MORE' | translate }}
            <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
      }
      <app-recipe-search-bar [filterSearch]="pager.search" (searched)="searched($event)" />
      <app-recipe-grid [pager]="pager" loadingText="Loading more .." />
    </app-scroll-header-layout>
  `,
  styles: `
    .diet-picture {
      display: block;
      width: 100%;
      height: 220px;
      object-fit: cover;
    }
    .diet-title {
      margin: 0 0 8px;
    }
  `,
})
export class DietCategoryPage {
  private readonly browser = inject(BrowserService);
  /**
   * The addresses depend on the app configuration, so the mapping is a function called once here,
   * where `inject` is still allowed.
   */
  private readonly urls = DietEnum2UrlMapping(inject(APP_CONFIG));

  readonly icons = DietEnum2IconMapping;
  readonly names = DietEnum2NamesMapping;
  readonly descriptions = DietEnum2LongDescMapping;
  /**
   * Created per page, so its search text and loaded recipes are not shared with another page.
   */
  readonly pager = new RecipePager(inject(MealService));
  /**
   * Stays null when no known diet is checked; the template then leaves out the picture, text and
   * button and shows just the search bar and grid.
   */
  readonly diet = signal<DietEnum | null>(null);
  readonly pageTitle = signal('');

  constructor() {
    addIcons({ arrowForward });
    const translate = inject(TranslateService);
    // The filter state as it stands now; later emissions do not reach this page.
    const filters = inject(MealService).filters$.getValue();
    // Finds the diet to present. The loops do not stop at a match, so with several checked diets
    // the last one wins; both signals are set together and therefore describe the same diet.
    for (const group of filters) {
      if (group.group !== MealFilterGroupEnum.DIET) continue;
      for (const option of group.list) {
        // An unchecked option, or a checked one whose code matches no diet, is skipped and leaves
        // the heading as it was.
        const diet = option.checked ? dietOfCode(option.code) : null;
        if (!diet) continue;
        this.diet.set(diet);
        // `instant` translates once with what is loaded now, so the title does not follow a later
        // language change, unlike the texts that go through the pipe.
        this.pageTitle.set(translate.instant(option.name));
      }
    }
    // The complete filter list is passed on, not only the diet group, so other checked filters
    // narrow the recipes too. The constructor cannot wait, so the load runs on by itself.
    void this.pager.reload(filters, '');
  }

  /** A non-empty text reloads the list for it; an empty one only drops the text from later pages. */
  searched(text: string): void {
    if (text) void this.pager.reload(this.pager.filters, text);
    else this.pager.search = '';
  }

  learnMore(diet: DietEnum): void {
    const url = this.urls[diet];
    // The address comes from configuration, so it is checked before it reaches the browser;
    // anything but a web address is logged and the tap has no further effect.
    if (isHttpUrl(url)) this.browser.open(url, '_blank');
    else console.warn('learn-more address is not a web address', url);
  }
}
