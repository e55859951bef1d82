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
import { Subscription, firstValueFrom } from 'rxjs';
import { ThemeService } from '../../core/theme/theme.service';
import { DEFAULT_BAR_COLOUR } from '../programs/program-graph.component';
import { UserProgressService } from './user-progress.service';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);

/** One measurement field over time as a bar chart, fetched when the dialog opens. */
@Component({
  selector: 'app-progress-graph',
  imports: [IonSpinner],
  template: `
    <div class="progress-graph">
      @if (loading()) {
        <div class="graph-wait"><ion-spinner name="circular" /> Please wait...</div>
      }
      <div class="graph-canvas" [class.hidden]="loading()">
        <canvas #canvas width="320" height="200" role="img" [attr.aria-label]="progressTitle"></canvas>
      </div>
    </div>
  `,
  styles: `
    .progress-graph {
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
export class ProgressGraphComponent implements AfterViewInit, OnDestroy {
  private readonly theme = inject(ThemeService);
  private readonly progressService = inject(UserProgressService);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart;
  private request?: Subscription;

  @Input() progressID: number | string = '';
  @Input() progressTitle = '';
  readonly loading = signal(true);
  /** The drawn bars, for readers of the chart. */
  readonly points = signal<{ labels: string[]; values: number[] }>({ labels: [], values: [] });

  async ngAfterViewInit(): Promise<void> {
    const colour = (await firstValueFrom(this.theme.appThemeAssets$))?.mainTextColor || DEFAULT_BAR_COLOUR;
    this.request = this.progressService.fetchProgressGraphInfo(this.progressID).subscribe({
      next: (reply) => {
        const list = Array.isArray(reply?.data) ? reply.data.filter((p) => !!p && typeof p === 'object') : [];
        const points = {
          labels: list.map((p) => String(p.dateTime)),
          values: list.map((p) => Number(p.value)),
        };
        this.points.set(points);
        this.chart = new Chart(this.canvas().nativeElement, {
          type: 'bar',
          data: {
            labels: points.labels,
            datasets: [
              {
                label: this.progressTitle,
                data: points.values,
                backgroundColor: colour,
                borderColor: colour,
                borderWidth: 1,
              },
            ],
          },
          options: {
            responsive: false,
            maintainAspectRatio: false,
            plugins: { legend: { position: 'top' } },
          },
        });
        this.loading.set(false);
      },
      error: (failure) => console.warn('progress graph not loaded', failure),
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.chart?.destroy();
  }
}
