/*
 * Joins the search bar and the recipe grid around one pager. The text comes from the route and the
 * filters from the shared stream, whose emissions each restart the pager at page 1. A newly typed
 * text goes to the router, not to the pager.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { MainLayoutComponent } from '../../shared/layouts';
import { recipeSearchCommands } from '../meal-filter/meal-search-routes';
import { RecipeGridComponent } from '../recipe-list/recipe-grid.component';
import { RecipePager } from '../recipe-list/recipe-pager';
import { RecipeSearchBarComponent } from '../recipe-list/recipe-search-bar.component';
import { MealService } from '../services/meal.service';

/** Recipes for the route's search text and the shared filter state, reloaded at every filter change. */
@Component({
  selector: 'app-search',
  imports: [MainLayoutComponent, RecipeSearchBarComponent, RecipeGridComponent],
  template: `
    <app-main-layout pageTitle="PAGES.MEALS" [needBackBtn]="true">
      <app-recipe-search-bar [value]="search" [filterSearch]="search" (searched)="searched($event)" />
      <app-recipe-grid [pager]="pager" />
    </app-main-layout>
  `,
})
export class RecipeSearchPage {
  private readonly router = inject(Router);
  readonly pager = new RecipePager(inject(MealService));
  /**
   * Read once from the snapshot; a route without the parameter searches for the empty text.
   */
  readonly search: string = inject(ActivatedRoute).snapshot.paramMap.get('search') ?? '';

  constructor() {
    // Subscribing here, after the fields are set, matters because the stream emits its current
    // filters at once; takeUntilDestroyed() also needs this injection context.
    inject(MealService)
      .filters$.pipe(takeUntilDestroyed())
      .subscribe((filters) => void this.pager.reload(filters, this.search));
  }

  searched(text: string): void {
    void this.router.navigate(recipeSearchCommands(text));
  }
}
