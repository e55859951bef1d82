/*
 * Shows the recipe filter groups as checkbox lists in a modal and turns Apply into a search. The
 * groups arrive through the filters$ stream of MealService and are mirrored in a signal that the
 * template draws, while a tick is written straight to its option record. Apply hands the same
 * groups back to the service, closes the modal and then navigates, in that order; Cancel just
 * closes the modal.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { MealFilterGroup, MealFilterOption } from '../models/recipe.models';
import { MealService } from '../services/meal.service';
import { recipeSearchCommands } from './meal-search-routes';

/** The recipe filters as ticks on the shared filter state; Apply opens the search for the text carried. */
@Component({
  selector: 'app-modal-meal-filter',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'BUTTONS.FILTERS' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="filter-clear" size="small" (click)="clear()">{{
            'BUTTONS.CLEAR' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (group of filters(); track group.group) {
        <ion-list class="filter-group" [attr.data-group]="group.group">
          <ion-list-header>
            <ion-label>{{ 'MEALS.' + group.group | translate }}</ion-label>
          </ion-list-header>
          @for (option of group.list; track option.code) {
            <ion-item lines="none">
              <ion-checkbox
                label-placement="end"
                justify="start"
                [attr.data-code]="option.code"
                [checked]="option.checked"
                (ionChange)="tick(option, $event.detail.checked)"
                >{{ option.name | translate }}</ion-checkbox
              >
            </ion-item>
          }
          <ion-item-divider></ion-item-divider>
        </ion-list>
      }
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button class="filter-apply" expand="block" (click)="apply()">{{
        'BUTTONS.APPLY_FILTERS' | translate
      }}</ion-button>
      <ion-button class="filter-cancel" expand="block" fill="outline" (click)="cancel()">{{
        'BUTTONS.CANCEL' | translate
      }}</ion-button>
    </ion-footer>
  `,
})
export class ModalMealFilterComponent {
  private readonly meals = inject(MealService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);

  /** The search text to carry on to the search page. */
  @Input() search: string | null | undefined = '';
  /**
   * Starts empty, so no group is drawn until filters$ delivers a list.
   */
  readonly filters = signal<MealFilterGroup[]>([]);

  constructor() {
    // Without an argument takeUntilDestroyed needs an injection context, so the subscription has
    // to be made in the constructor; it ends when the component is destroyed.
    this.meals.filters$.pipe(takeUntilDestroyed()).subscribe((list) => this.filters.set(list));
  }

  /** Ticks live on the shared option records; nothing is emitted. */
  tick(option: MealFilterOption, checked: boolean): void {
    option.checked = checked;
  }

  clear(): void {
    // The signal is not touched here: a new list reaches it only through the filters$
    // subscription.
    this.meals.clearFilters();
  }

  async apply(): Promise<void> {
    // Comes before the navigation, so the service has been handed the ticked groups by the time
    // the search page opens.
    this.meals.updateFilters(this.filters());
    await this.modals.dismiss();
    // The text 'oats' gives ['/tabs/meals/search', 'oats']; null, undefined and '' give the path
    // alone, without an empty segment.
    await this.router.navigate(recipeSearchCommands(this.search ?? ''));
  }

  async cancel(): Promise<void> {
    await this.modals.dismiss();
  }
}
