/*
 * Lays out a category name and a button at opposite ends of one row. It keeps no state and does no
 * navigation: the name comes in from the parent, and a click goes back out as an event.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';

/** A category's name with its small "View all" button, above the category's carousel. */
@Component({
  selector: 'app-category-heading',
  imports: [TranslatePipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <h2 class="category-name">{{ name() }}</h2>
    <ion-button class="view-all" size="small" fill="clear" (click)="viewAll.emit()">{{
      'BUTTONS.VIEW_ALL' | translate
    }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .category-name {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
  `,
})
export class CategoryHeadingComponent {
  readonly name = input('');
  /**
   * Carries no value, so a parent showing several headings has to know from its own template which
   * category was meant.
   */
  readonly viewAll = output<void>();
}
