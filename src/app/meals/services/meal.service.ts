import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import {
  MealFilterGroup,
  MealFilterGroupEnum,
  MealFilterGroupValues,
  MealFilterLabels,
  RecipeReply,
  RecipeSearchReply,
} from '../models/recipe.models';

/** A filter state with every option unticked, in group and table order. */
export function uncheckedFilters(): MealFilterGroup[] {
  return Object.values(MealFilterGroupEnum).map((group) => ({
    group,
    list: MealFilterGroupValues[group].map((code) => ({
      name: MealFilterLabels[group][code],
      code,
      checked: false,
    })),
  }));
}

/**
 * Recipe search: the one filter state every recipe screen shares (option records are shared by
 * reference, so a tick is seen by every holder at once) and the two recipe requests.
 */
@Injectable({ providedIn: 'root' })
export class MealService {
  private readonly http = inject(HttpService);

  readonly Filters = Object.values(MealFilterGroupEnum);
  readonly filters$ = new BehaviorSubject<MealFilterGroup[]>([]);

  constructor() {
    this.clearFilters();
  }

  clearFilters(): void {
    this.filters$.next(uncheckedFilters());
  }

  updateFilters(groups: MealFilterGroup[]): void {
    this.filters$.next(groups);
  }

  /** Ticks every option of the group with this code; never unticks anything. */
  setFilter(group: MealFilterGroupEnum | string, code: string): void {
    const list = this.filters$.getValue();
    for (const entry of list) {
      if (entry.group !== group) continue;
      for (const option of entry.list) if (option.code === code) option.checked = true;
    }
    this.filters$.next(list);
  }

  /** A search by one option: nothing else ticked. */
  searchByOne(group: MealFilterGroupEnum | string, code: string): void {
    this.clearFilters();
    this.setFilter(group, code);
  }

  searchMeals(
    filters: MealFilterGroup[],
    page?: number | null,
    search?: string | null,
  ): Observable<RecipeSearchReply> {
    return this.http.post('recipes', { filters, search: search ?? '', page: page || 1 });
  }

  fetchMeal(id: number | string): Observable<RecipeReply> {
    return this.http.get(`recipes/${pathSegment(id)}`, { recipe_id: id });
  }
}
