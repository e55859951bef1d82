import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip } from 'chart.js';
import { firstValueFrom } from 'rxjs';
import { ThemeService } from '../../core/theme/theme.service';
import { graphDates, isPresent } from './workout-progress';
import { ExerciseGraph, workoutMetricLabel } from './workout.models';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);

export const DEFAULT_BAR_COLOUR = '#aaaaaa';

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

/** One metric of an exercise as a bar chart over its dates. */
@Component({
  selector: 'app-program-graph',
  imports: [IonSpinner],
  template: `
    <div class="program-graph">
      @if (drawing()) {
        <div class="graph-wait"><ion-spinner name="circular" /> Please wait...</div>
      }
      <div class="graph-canvas" [class.hidden]="drawing()">
        <canvas #canvas width="320" height="200" role="img" [attr.aria-label]="label"></canvas>
      </div>
    </div>
  `,
  styles: `
    .program-graph {
      padding: 16px 0;
    }
    .graph-wait {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
    }
    .graph-canvas {
      width: 90%;
      height: 200px;
      margin: 0 auto;
    }
    .hidden {
      visibility: hidden;
    }
  `,
})
export class ProgramGraphComponent implements AfterViewInit, OnDestroy {
  private readonly theme = inject(ThemeService);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart;

  @Input() selectedMetric = '';
  @Input() graph_data: ExerciseGraph | null = null;
  readonly drawing = signal(true);

  get label(): string {
    return workoutMetricLabel(this.selectedMetric);
  }

  async ngAfterViewInit(): Promise<void> {
    const assets = await firstValueFrom(this.theme.appThemeAssets$);
    const colour = assets?.mainTextColor || DEFAULT_BAR_COLOUR;
    const { labels, values } = metricSeries(this.graph_data, this.selectedMetric);
    this.chart = new Chart(this.canvas().nativeElement, {
      type: 'bar',
      data: {
        labels,
        datasets: [
          { label: this.label, data: values, backgroundColor: colour, borderColor: colour, borderWidth: 1 },
        ],
      },
      options: { responsive: false, maintainAspectRatio: false, plugins: { legend: { position: 'top' } } },
    });
    this.drawing.set(false);
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }
}
