import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTENT_SKELETONS } from './content-listing.component';

/** One row of a staff category grid. */
export interface ContentCategoryRow {
  id: number;
  title: string;
}

/** A staff category grid: its heading, the "all" row, then one row per server category. */
@Component({
  selector: 'app-content-categories',
  imports: [TranslatePipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <h2 class="categories-heading">{{ heading() | translate }}</h2>
    @if (showSkeletons()) {
      @for (slot of skeletons; track slot) {
        <ion-skeleton-text class="category-skeleton" [animated]="true"></ion-skeleton-text>
      }
    } @else {
      <ion-list lines="full">
        <ion-item button detail="true" class="category-row" (click)="opened.emit(0)">
          <ion-label>{{ allLabel() | translate }}</ion-label>
        </ion-item>
        @for (category of categories(); track $index) {
          <ion-item button detail="true" class="category-row" (click)="opened.emit($index + 1)">
            <ion-label>{{ category.title }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    .categories-heading {
      margin: 16px;
      font-size: 1.1rem;
    }
    .category-skeleton {
      height: 40px;
      margin: 10px 16px;
    }
  `,
})
export class ContentCategoriesComponent {
  readonly heading = input('');
  readonly allLabel = input('');
  readonly categories = input<ContentCategoryRow[]>([]);
  readonly showSkeletons = input(true);
  /** The row's position: 0 for the "all" row, then 1 for the first server category. */
  readonly opened = output<number>();

  readonly skeletons = CONTENT_SKELETONS;
}
