import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Generation } from '../../core/session/generation';
import { MealFilterGroup, Recipe } from '../models/recipe.models';
import { MealService } from '../services/meal.service';

/**
 * One list page's recipes for its filter groups and search text, one server page at a time. A
 * reload empties the list, and an answer for the list as it was before is dropped.
 */
export class RecipePager {
  readonly recipes = signal<Recipe[]>([]);
  /** Placeholders show until the page's first answer. */
  readonly firstAnswered = signal(false);
  /** The last first-page load failed and nothing is listed. */
  readonly failed = signal(false);

  filters: MealFilterGroup[] = [];
  search = '';
  page = 1;
  total = 0;
  private readonly generation = new Generation();

  constructor(private readonly meals: MealService) {}

  /** Empties the list and loads page 1 for these filter groups and this text. */
  reload(filters: MealFilterGroup[], search: string): Promise<void> {
    this.generation.advance();
    this.filters = filters;
    this.search = search;
    this.page = 1;
    this.recipes.set([]);
    this.failed.set(false);
    return this.load();
  }

  /** The next page, unless the list already holds the total; resolves once it is answered. */
  loadMore(): Promise<void> {
    if (this.recipes().length >= this.total) return Promise.resolve();
    this.page++;
    return this.load();
  }

  private async load(): Promise<void> {
    const current = this.generation.ticket();
    const page = this.page;
    try {
      const reply = await firstValueFrom(this.meals.searchMeals(this.filters, page, this.search));
      if (!current()) return;
      const results = Array.isArray(reply?.results)
        ? reply.results.filter((entry): entry is Recipe => !!entry && typeof entry === 'object')
        : [];
      if (results.length > 0) {
        this.recipes.update((list) => [...list, ...results]);
        const total = Number(reply?.totalResults);
        this.total = Number.isFinite(total) ? total : this.recipes().length;
      }
    } catch (failure) {
      if (!current()) return;
      console.warn('recipes not loaded', failure);
      // The failed page is asked again by the next scroll.
      if (page > 1) this.page = page - 1;
      else this.failed.set(this.recipes().length === 0);
    } finally {
      if (current()) this.firstAnswered.set(true);
    }
  }
}
