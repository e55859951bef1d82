import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { WorkoutEntry } from './workout-pager';

/** The shared look of a member's templates and logs: placeholders, rows, end-of-list loader. */
@Component({
  selector: 'app-staff-workout-list',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (isLoading()) {
      <ion-list class="workout-placeholders">
        @for (row of placeholders; track row) {
          <ion-item>
            <ion-label>
              <ion-skeleton-text [animated]="true" style="height: 18px; width: 55%" />
              <ion-skeleton-text [animated]="true" style="height: 10px; width: 30%" />
            </ion-label>
          </ion-item>
        }
      </ion-list>
    } @else if (entries().length === 0) {
      <p class="no-results">{{ 'TRACKING.NO_RESULTS' | translate }}</p>
    } @else {
      <ion-list class="workout-entries">
        @for (entry of entries(); track $index) {
          <ion-item
            button
            [detail]="true"
            class="workout-entry"
            [attr.data-entry]="entry.id"
            (click)="open.emit(entry)"
          >
            <ion-label>
              <h2 class="entry-title">{{ entry.title }}</h2>
              <p class="entry-date">{{ entry.created_at }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
    <ion-infinite-scroll threshold="10%" [disabled]="isLoading()" (ionInfinite)="loadMore.emit($event)">
      <ion-infinite-scroll-content loading-spinner="crescent"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    .no-results {
      text-align: center;
      padding: 24px 16px;
    }
  `,
})
export class StaffWorkoutListComponent {
  readonly entries = input<WorkoutEntry[]>([]);
  readonly isLoading = input(true);
  readonly open = output<WorkoutEntry>();
  readonly loadMore = output<Event>();
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
}
