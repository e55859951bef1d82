/*
 * Draws the recipes held by a pager that the parent hands in, and keeps no list of its own. The
 * pager's signals pick what shows: skeleton tiles until a first answer, then an error text or the
 * tiles. Tiles are tracked by position, so a recipe that turns up on two server pages does not
 * produce a duplicate key. Scrolling near the end asks the pager for more, and the page it appends
 * appears through the same signal; a tap leads to the recipe's own route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { OverflowDotsPipe } from '../../shared/pipes/overflow-dots.pipe';
import { RECIPE_ROUTE } from '../meal-filter/meal-search-routes';
import { Recipe } from '../models/recipe.models';
import { RecipePager } from './recipe-pager';

/**
 * The numbers 0 to 15, which fill eight rows of two. They must differ from one another because the
 * template tracks a placeholder by its value.
 */
const PLACEHOLDER_TILES = Array.from({ length: 16 }, (_, i) => i);

/** A list page's recipes as tiles two a row, placeholders before the first answer, and paging on scroll. */
@Component({
  selector: 'app-recipe-grid',
  imports: [IONIC, BackgroundImageDirective, OverflowDotsPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (!pager().firstAnswered()) {
      <div class="recipe-grid">
        @for (tile of placeholders; track tile) {
          <div class="recipe-tile placeholder">
            <ion-skeleton-text class="recipe-picture" [animated]="true"></ion-skeleton-text>
            <ion-skeleton-text class="line" [animated]="true"></ion-skeleton-text>
            <ion-skeleton-text class="line short" [animated]="true"></ion-skeleton-text>
          </div>
        }
      </div>
    } @else if (pager().failed()) {
      <p class="recipe-error ion-padding">The recipes could not be loaded. Please try again later.</p>
    } @else {
      <div class="recipe-grid">
        @for (recipe of pager().recipes(); track $index) {
          <button type="button" class="recipe-tile" [attr.data-id]="recipe.id" (click)="open(recipe)">
            <div class="recipe-picture" appBackgroundImage [image]="recipe.image"></div>
            <span class="recipe-title">{{ recipe.title }}</span>
            <span class="recipe-summary">{{ recipe.summary | overflowDots: 23 }}</span>
          </button>
        }
      </div>
    }
    <ion-infinite-scroll threshold="10%" (ionInfinite)="more($event)">
      <ion-infinite-scroll-content
        loading-spinner="bubbles"
        [loadingText]="loadingText()"
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    .recipe-grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 0 16px;
    }
    .recipe-tile {
      display: flex;
      flex-direction: column;
      min-width: 0;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .recipe-picture {
      display: block;
      width: 100%;
      height: 120px;
      margin: 0;
      border-radius: 10px;
      background-size: cover;
      background-position: center;
    }
    .recipe-title {
      margin-top: 6px;
      font-weight: 600;
      font-size: 14px;
    }
    .recipe-summary {
      font-size: 12px;
    }
    .line {
      width: 80%;
      height: 12px;
      margin-top: 6px;
    }
    .line.short {
      width: 50%;
    }
  `,
})
export class RecipeGridComponent {
  private readonly router = inject(Router);

  /**
   * The parent creates the pager and starts its first load; until that is answered the grid stays
   * on its placeholders.
   */
  readonly pager = input.required<RecipePager>();
  readonly loadingText = input('...');
  readonly placeholders = PLACEHOLDER_TILES;

  open(recipe: Recipe): void {
    // The path needs the id as text, while the navigation state keeps the id's own type and
    // carries the recipe along. Browser history copies that state, so the recipe has to stay plain
    // data without functions.
    void this.router.navigate([RECIPE_ROUTE, String(recipe.id)], { state: { id: recipe.id, meal: recipe } });
  }

  /** The spinner ends once the next page is answered, failed or not asked at all. */
  more(event: Event): void {
    // The pager handles a failed request itself and resolves at once when the total is reached,
    // for example 3 recipes of 3, so complete() runs in those cases too. Without it the infinite
    // scroll would stay in its loading state and ask for no further page.
    void this.pager()
      .loadMore()
      .finally(() => (event as InfiniteScrollCustomEvent).target.complete());
  }
}
