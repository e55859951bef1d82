import { Component, Input } from '@angular/core';
import { TrackingBarChartComponent } from '../shared/tracking-bar-chart.component';
import { graphDates, isPresent } from './workout-progress';
import { ExerciseGraph, workoutMetricLabel } from './workout.models';

/** The labels and values of one metric over the graph's dates; a missing value leaves its bar out. */
export function metricSeries(
  graph: ExerciseGraph | null | undefined,
  metric: string,
): { labels: string[]; values: (number | null)[] } {
  const labels = graphDates(graph);
  const values = labels.map((date) => {
    const value = graph?.details?.[date]?.metricScores?.[metric];
    return value === undefined || value === null || value === ''
      ? null
      : isPresent(value)
        ? Number(value)
        : 0;
  });
  return { labels, values };
}

/** One metric of an exercise as a bar chart over its dates; it draws the graph it is given. */
@Component({
  selector: 'app-program-graph',
  imports: [TrackingBarChartComponent],
  template: `<app-tracking-bar-chart [label]="label" [labels]="series.labels" [values]="series.values" />`,
})
export class ProgramGraphComponent {
  @Input() selectedMetric = '';
  @Input() graph_data: ExerciseGraph | null = null;

  get label(): string {
    return workoutMetricLabel(this.selectedMetric);
  }

  get series(): { labels: string[]; values: (number | null)[] } {
    return metricSeries(this.graph_data, this.selectedMetric);
  }
}
