import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IONIC } from '../../shared/ionic';

/** The loading look of a hub home: a featured block, then three category rows. */
@Component({
  selector: 'app-hub-placeholders',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="hub-placeholder featured-placeholder">
      <ion-skeleton-text animated class="title-bar"></ion-skeleton-text>
      <div class="placeholder-row">
        <ion-skeleton-text animated style="flex: 10; height: 200px"></ion-skeleton-text>
        <ion-skeleton-text animated style="flex: 2; height: 200px"></ion-skeleton-text>
      </div>
    </div>
    @for (placeholder of rows; track placeholder) {
      <div class="hub-placeholder category-placeholder">
        <ion-skeleton-text animated class="title-bar"></ion-skeleton-text>
        <div class="placeholder-row">
          <ion-skeleton-text animated style="flex: 7; height: 150px"></ion-skeleton-text>
          <ion-skeleton-text animated style="flex: 5; height: 150px"></ion-skeleton-text>
        </div>
      </div>
    }
  `,
  styles: `
    .hub-placeholder {
      margin-bottom: 24px;
    }
    .title-bar {
      width: 40%;
      height: 15px;
      margin-bottom: 8px;
    }
    .placeholder-row {
      display: flex;
      gap: 8px;
    }
  `,
})
export class HubPlaceholdersComponent {
  readonly rows = [0, 1, 2];
}
