/*
 * Offers the popular cuisines, diets and intolerances as three separate widgets that each start a
 * search with a single option. Every widget lists the values of its enum and looks up names,
 * pictures and codes in the mapping tables. A click turns the enum value into its filter code and
 * hands it to the shared base class, which sets the search in the meal service and then navigates.
 * Cuisines and intolerances lead to the recipe search, diets to the diet category page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { DIET_CATEGORY_ROUTE, recipeSearchCommands } from '../meal-filter/meal-search-routes';
import {
  CuisineEnum,
  CuisineEnum2CodesMapping,
  CuisineEnum2DescMapping,
  CuisineEnum2IconMapping,
  CuisineEnum2NamesMapping,
  DietEnum,
  DietEnum2CodesMapping,
  DietEnum2DescMapping,
  DietEnum2IconMapping,
  DietEnum2NamesMapping,
  IntoleranceEnum2CodesMapping,
  IntoleranceEnum2IconMapping,
  IntoleranceEnum2NamesMapping,
} from '../models/popular-meals.models';
import { IntoleranceEnum, MealFilterGroupEnum } from '../models/recipe.models';
import { MealService } from '../services/meal.service';

// Done at module load because the cuisine carousel uses the swiper elements; the other two widgets
// use plain markup.
registerSwiper();

/** Starts a search by one option and opens the page that lists it. */
abstract class PopularWidget {
  private readonly meals = inject(MealService);
  private readonly router = inject(Router);

  /**
   * The group and the code must belong together: the code is typed as plain text, so the compiler
   * does not catch a diet code passed with the cuisine group.
   */
  protected searchBy(group: MealFilterGroupEnum, code: string, commands: string[]): void {
    // Comes before the navigation, so the chosen option is already with the service when the
    // target page starts.
    this.meals.searchByOne(group, code);
    void this.router.navigate(commands);
  }
}

/**
 * The popular cuisines as a carousel of picture slides. Names and descriptions are translation
 * keys, and the description is translated first and shortened afterwards, so the limit applies to
 * the text the user reads.
 */
@Component({
  selector: 'app-popular-cuisines',
  imports: [TranslatePipe, OverflowDotsPipe, BackgroundImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <h2 class="widget-heading">{{ 'MEALS.POPULAR_CUISINES' | translate }}</h2>
    <swiper-container loop="false" slides-per-view="1" space-between="16" speed="400" width="215">
      @for (cuisine of cuisines; track cuisine) {
        <swiper-slide>
          <button type="button" class="cuisine-slide" [attr.data-cuisine]="cuisine" (click)="open(cuisine)">
            <div class="cuisine-picture" appBackgroundImage type="internal" [image]="icons[cuisine]">
              <span class="cuisine-name">{{ names[cuisine] | translate }}</span>
              <span class="cuisine-desc">{{ descriptions[cuisine] | translate | overflowDots: 30 }}</span>
            </div>
          </button>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    .cuisine-slide {
      display: block;
      width: 215px;
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: start;
    }
    .cuisine-picture {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      height: 140px;
      padding: 12px;
      border-radius: 12px;
      background-size: cover;
      background-position: center;
      background-color: #333333;
      color: #ffffff;
      text-shadow: 0 1px 3px rgb(0 0 0 / 80%);
    }
    .cuisine-name {
      font-weight: 700;
    }
    .cuisine-desc {
      font-size: 13px;
    }
  `,
})
export class PopularCuisinesComponent extends PopularWidget {
  /**
   * A string enum's values come in declaration order, so reordering the enum reorders the slides.
   */
  readonly cuisines = Object.values(CuisineEnum);
  readonly names = CuisineEnum2NamesMapping;
  readonly descriptions = CuisineEnum2DescMapping;
  readonly icons = CuisineEnum2IconMapping;

  /**
   * For INDIAN this sets the CUISINE group with CuisineFilterEnum.INDIAN and then opens the recipe
   * search.
   */
  open(cuisine: CuisineEnum): void {
    this.searchBy(MealFilterGroupEnum.CUISINE, CuisineEnum2CodesMapping[cuisine], recipeSearchCommands(''));
  }
}

/**
 * The popular diets as a grid of two columns; with six diets that makes three rows.
 */
@Component({
  selector: 'app-popular-diets',
  imports: [TranslatePipe],
  template: `
    <h2 class="widget-heading">{{ 'MEALS.POPULAR_DIETS' | translate }}</h2>
    <div class="diet-grid">
      @for (diet of diets; track diet) {
        <button
          type="button"
          class="diet-tile"
          [attr.data-diet]="diet"
          [style.background-image]="'url(' + icons[diet] + ')'"
          (click)="open(diet)"
        >
          <span class="diet-name">{{ names[diet] | translate }}</span>
          <span class="diet-desc">{{ descriptions[diet] | translate }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .diet-grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .diet-tile {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      height: 110px;
      padding: 10px;
      border: 0;
      border-radius: 12px;
      background-size: cover;
      background-position: center;
      background-color: #333333;
      color: #ffffff;
      font: inherit;
      text-align: start;
      text-shadow: 0 1px 3px rgb(0 0 0 / 80%);
    }
    .diet-name {
      font-weight: 700;
    }
    .diet-desc {
      font-size: 13px;
    }
  `,
})
export class PopularDietsComponent extends PopularWidget {
  readonly diets = Object.values(DietEnum);
  readonly names = DietEnum2NamesMapping;
  readonly descriptions = DietEnum2DescMapping;
  /**
   * The template puts these paths unquoted into url(...), so a file name with spaces or brackets
   * would break the tile's picture.
   */
  readonly icons = DietEnum2IconMapping;

  /**
   * Unlike the other two widgets, this one goes to the diet category route. The route carries no
   * diet, so the choice travels only through the meal service.
   */
  open(diet: DietEnum): void {
    this.searchBy(MealFilterGroupEnum.DIET, DietEnum2CodesMapping[diet], [DIET_CATEGORY_ROUTE]);
  }
}

/**
 * The intolerances as a plain list of rows, each with an icon and a translated name.
 */
@Component({
  selector: 'app-intolerances',
  imports: [TranslatePipe],
  template: `
    <h2 class="widget-heading">{{ 'MEALS.INTOLERANCES' | translate }}</h2>
    <ul class="intolerance-list">
      @for (value of intolerances; track value) {
        <li>
          <button type="button" class="intolerance-row" [attr.data-intolerance]="value" (click)="open(value)">
            <img [src]="icons[value]" [alt]="codes[value]" width="32" height="32" />
            <span>{{ names[value] | translate }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .intolerance-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .intolerance-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
  `,
})
export class IntolerancesComponent extends PopularWidget {
  /**
   * Taken from the recipe models' enum, so a value added there appears here too and needs an icon
   * in the mapping table.
   */
  readonly intolerances = Object.values(IntoleranceEnum);
  readonly names = IntoleranceEnum2NamesMapping;
  /**
   * Used twice: as the icon's alternative text, which is therefore not translated, and as the code
   * to search by.
   */
  readonly codes = IntoleranceEnum2CodesMapping;
  readonly icons = IntoleranceEnum2IconMapping;

  open(value: IntoleranceEnum): void {
    this.searchBy(
      MealFilterGroupEnum.INTOLERANCES,
      IntoleranceEnum2CodesMapping[value],
      recipeSearchCommands(''),
    );
  }
}
