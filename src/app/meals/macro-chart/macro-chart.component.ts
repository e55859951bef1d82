/*
 * Draws a day's macros as a Chart.js doughnut beside four text boxes. The parent supplies
 * `totals`, `ring` and `rda`; computed signals derive the centre figure, the spoken label and the
 * boxes, which the template renders. The canvas lies outside Angular's templating, so the chart is
 * created after the first render, fed by an effect whenever `ring` changes, and destroyed with the
 * component.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ArcElement, Chart, DoughnutController } from 'chart.js';
import { DefaultUserRda } from '../../core/auth/auth-user';
import { DailyRda } from '../models/daily-rda.models';
import { MacroTotals, totalOverAllowance } from './macro-totals';

// Chart.js knows only the parts registered with it, and creating a doughnut without its controller
// and arc element throws. This runs on import, before any instance exists.
Chart.register(DoughnutController, ArcElement);

/**
 * The keys double as the `key` of the boxes, which look their colour up here, so a renamed key
 * must change in both places. The ring uses the same values, which lets the boxes serve as its
 * legend.
 */
export const MACRO_COLOURS = {
  carbs: '#c9e22d',
  fat: '#2cd7e1',
  protein: '#fc7676',
  calories: '#7c888f',
} as const;

/**
 * The order must match the values in `ring` and the chart's `backgroundColor` list, since all
 * three are paired by position.
 */
const RING_LABELS = ['Carbs', 'Fat', 'Protein'];

/**
 * A day's protein, carbs, fat and energy against the daily allowances: a doughnut of three values
 * (carbs, fat, protein) with the rounded energy in its centre, and four boxes of total / allowance.
 */
@Component({
  selector: 'app-macro-chart',
  imports: [TranslatePipe],
  template: `
    <div class="macro-chart">
      <div class="ring">
        <canvas #ring width="160" height="160" role="img" [attr.aria-label]="ringLabel()"></canvas>
        <div class="ring-centre" aria-hidden="true">
          <span class="ring-kcal">{{ kcal() }}</span>
          <span>kcal</span>
        </div>
      </div>
      <div class="boxes">
        @for (box of boxes(); track box.key) {
          <div class="box" [attr.data-macro]="box.key">
            <span class="swatch" [style.background-color]="box.colour"></span>
            <div>
              <div class="box-value">{{ box.value }}</div>
              <div class="box-label">{{ box.label | translate }}{{ box.unit }}</div>
            </div>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    .macro-chart {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
    }
    .ring {
      position: relative;
      width: 160px;
      height: 160px;
      flex: none;
    }
    .ring-centre {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
    .ring-kcal {
      font-size: 22px;
      font-weight: 700;
    }
    .boxes {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      flex: 1;
    }
    .box {
      display: flex;
      gap: 6px;
      align-items: flex-start;
    }
    .swatch {
      width: 12px;
      height: 12px;
      margin-top: 3px;
      border-radius: 2px;
      flex: none;
    }
    .box-value {
      font-weight: 600;
    }
    .box-label {
      font-size: 12px;
    }
  `,
})
export class MacroChartComponent {
  /**
   * Reading a required view query before the view exists throws, so it is read only in the
   * after-render callback.
   */
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('ring');

  readonly totals = input<MacroTotals>({ carbs: 0, protein: 0, fat: 0, calories: 0 });
  /** The ring's values: carbs, fat, protein. */
  readonly ring = input<readonly number[]>([0, 0, 0]);
  /**
   * A copy, so the shared default object is not handed out itself.
   */
  readonly rda = input<DailyRda>({ ...DefaultUserRda });
  readonly kcal = computed(() => Math.round(this.totals().calories));
  /**
   * Gives the canvas a text alternative: a ring of [120, 50, 80] reads "Carbs 120, Fat 50, Protein
   * 80". A missing entry is read as 0.
   */
  readonly ringLabel = computed(() =>
    RING_LABELS.map((label, i) => `${label} ${this.ring()[i] ?? 0}`).join(', '),
  );
  /**
   * Boxes are matched to their colour by key and not by position, so their order may differ from
   * the ring's, as it does here. `value` is the finished text of total against allowance.
   */
  readonly boxes = computed(() => {
    const totals = this.totals();
    const rda = this.rda();
    return [
      { key: 'protein', label: 'MEALS.PROTEIN', unit: ' (g)', total: totals.protein, allowance: rda.protein },
      { key: 'carbs', label: 'MEALS.CARBS', unit: ' (g)', total: totals.carbs, allowance: rda.carbs },
      { key: 'fat', label: 'MEALS.FAT', unit: ' (g)', total: totals.fat, allowance: rda.fat },
      { key: 'calories', label: 'MEALS.CALORIES', unit: '', total: totals.calories, allowance: rda.calories },
    ].map((box) => ({
      ...box,
      colour: MACRO_COLOURS[box.key as keyof typeof MACRO_COLOURS],
      value: totalOverAllowance(box.total, box.allowance),
    }));
  });

  /**
   * Null until the first render, so code that runs earlier or during destruction has to allow for
   * that.
   */
  private chart: Chart<'doughnut'> | null = null;

  constructor() {
    // Chart.js needs the real canvas element, which exists only once the view is rendered. The
    // ring's values are read at this point, so a change made before the chart existed is already
    // included.
    afterNextRender(() => {
      this.chart = new Chart(this.canvas().nativeElement, {
        type: 'doughnut',
        data: {
          labels: RING_LABELS,
          datasets: [
            {
              data: [...this.ring()],
              backgroundColor: [MACRO_COLOURS.carbs, MACRO_COLOURS.fat, MACRO_COLOURS.protein],
              borderWidth: 0,
            },
          ],
        },
        options: {
          responsive: false,
          animation: false,
          cutout: '70%',
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
        },
      });
    });
    effect(() => {
      // Read before the null check on purpose: an effect depends only on the signals it actually
      // reads. Returning first, while there is no chart yet, would leave it with no dependency and
      // it would never run again.
      const values = this.ring();
      if (!this.chart) return;
      // The input is read-only for this component, so the chart gets an array of its own.
      // Assigning it draws nothing; the `update` call does.
      this.chart.data.datasets[0].data = [...values];
      this.chart.update();
    });
    // Releases the canvas and the chart's listeners. The chart may still be null if the component
    // goes away before its first render.
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }
}
