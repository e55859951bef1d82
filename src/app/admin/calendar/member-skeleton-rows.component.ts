import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input } from '@angular/core';
import { IONIC } from '../../shared/ionic';

/** Placeholder rows of a member list (a round picture and two bars) while it loads. */
@Component({
  selector: 'app-member-skeleton-rows',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @for (row of rows(); track row) {
      <ion-item class="member-placeholder">
        <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
        <ion-label>
          <h3><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></h3>
          <p><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></p>
        </ion-label>
      </ion-item>
    }
  `,
})
export class MemberSkeletonRowsComponent {
  readonly count = input(9);
  /**
   * A count of 3 gives [0, 1, 2] and 0 gives no rows; each index is unique, so the loop can track
   * by it.
   */
  readonly rows = computed(() => Array.from({ length: this.count() }, (_, index) => index));
}
