/*
 * Fetches the history of one measurement field once on init and hands it to the bar chart as two
 * parallel lists. The labels and values signals come from the same filtered points, so index n in
 * one belongs to index n in the other.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackingBarChartComponent } from '../shared/tracking-bar-chart.component';
import { UserProgressService } from './user-progress.service';

/** One measurement field over time as a bar chart, fetched when the dialog opens. */
@Component({
  selector: 'app-progress-graph',
  imports: [TrackingBarChartComponent],
  template: `
    <app-tracking-bar-chart
      [label]="progressTitle"
      [labels]="labels()"
      [values]="values()"
      [loading]="loading()"
    />
  `,
})
export class ProgressGraphComponent implements OnInit {
  private readonly progressService = inject(UserProgressService);
  /**
   * Passed explicitly because ngOnInit runs outside the injection context that takeUntilDestroyed
   * would otherwise need.
   */
  private readonly destroyRef = inject(DestroyRef);

  @Input() progressID: number | string = '';
  @Input() progressTitle = '';
  readonly loading = signal(true);
  readonly labels = signal<string[]>([]);
  readonly values = signal<number[]>([]);

  ngOnInit(): void {
    // Closing the dialog abandons a request still out.
    this.progressService
      .fetchProgressGraphInfo(this.progressID)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Filtering happens once, before the split, because dropping a bad entry from only one
          // list would shift the bars against their dates.
          const points = Array.isArray(reply?.data)
            ? reply.data.filter((p) => !!p && typeof p === 'object')
            : [];
          this.labels.set(points.map((p) => String(p.dateTime)));
          this.values.set(points.map((p) => Number(p.value)));
          // Cleared last, when both lists are already filled.
          this.loading.set(false);
        },
        error: (failure) => console.warn('progress graph not loaded', failure),
      });
  }
}
