/*
 * Draws a bar chart on a canvas with Chart.js and keeps it in step with its signal inputs. One
 * effect reads the loading flag, the theme colour, the labels and the values, and on a change it
 * destroys the old chart and builds a new one. The chart instance is the only state kept between
 * runs, and it is released on destroy.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip } from 'chart.js';
import { toSignal } from '@angular/core/rxjs-interop';
import { ThemeService } from '../../core/theme/theme.service';

// Chart.js throws on a bar chart whose controller, element or scales are not registered, so this
// has to run before the first chart is built.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);

export const DEFAULT_BAR_COLOUR = '#aaaaaa';

/**
 * The bar chart of the tracking dialogs: one data set in the theme's colour, 200 px high, not
 * resizing, its legend on top; "Please wait..." until it is given its bars.
 */
@Component({
  selector: 'app-tracking-bar-chart',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (loading()) {
      <div class="graph-wait"><ion-spinner name="circular" /> Please wait...</div>
    }
    <div class="graph-canvas" [class.hidden]="loading()">
      <canvas #canvas width="320" height="200" role="img" [attr.aria-label]="label()"></canvas>
    </div>
  `,
  styles: `
    :host {
      display: block;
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
export class TrackingBarChartComponent implements OnDestroy {
  /**
   * Can be required because the template hides the canvas with a class while loading and never
   * removes it.
   */
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly assets = toSignal(inject(ThemeService).appThemeAssets$);
  private chart?: Chart;

  readonly label = input('');
  readonly labels = input<string[]>([]);
  readonly values = input<(number | null)[]>([]);
  readonly loading = input(false);

  constructor() {
    effect(() => {
      // Only loading has been read by now, so while it is true changes to the other inputs do not
      // rerun the effect.
      if (this.loading()) return;
      // The grey serves until the theme arrives; the arrival then reruns the effect and redraws in
      // the theme's colour.
      const colour = this.assets()?.mainTextColor || DEFAULT_BAR_COLOUR;
      // Chart.js refuses a canvas that another chart still uses, so the old one must go first.
      this.chart?.destroy();
      this.chart = new Chart(this.canvas().nativeElement, {
        type: 'bar',
        data: {
          labels: this.labels(),
          datasets: [
            {
              label: this.label(),
              data: this.values(),
              backgroundColor: colour,
              borderColor: colour,
              borderWidth: 1,
            },
          ],
        },
        options: { responsive: false, maintainAspectRatio: false, plugins: { legend: { position: 'top' } } },
      });
    });
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }
}
