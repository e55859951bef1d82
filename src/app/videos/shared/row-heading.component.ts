/*
 * Lays a translated button opposite a heading supplied by the parent. A press only emits
 * `viewAll`, so where it leads is decided by the component that places the row.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';

/** A hub row's heading with its "View all" button at the end. */
@Component({
  selector: 'app-row-heading',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="row-heading">
      <h2>{{ heading() }}</h2>
      <ion-button fill="clear" size="small" class="view-all" (click)="viewAll.emit()">{{
        'BUTTONS.VIEW_ALL' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .row-heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h2 {
      margin: 12px 0 8px;
      font-size: 18px;
    }
  `,
})
export class RowHeadingComponent {
  /**
   * Null and undefined are accepted so that an optional field can be bound directly; interpolation
   * shows either as empty text.
   */
  readonly heading = input<string | null | undefined>('');
  readonly viewAll = output<void>();
}
