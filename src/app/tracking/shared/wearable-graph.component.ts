/*
 * Draws a metric series as a row of buttons, one bar per day, and opens a dialog for the tapped
 * day. The directive on each bar gets the whole series beside its own day. A tap writes its mark
 * into the day objects of the input itself, and the template reads it back as the selected class,
 * so the owner of the series sees the same marks.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '../../shared/ionic';
import { BarChartPercentDirective } from '../../shared/directives/bar-chart-percent.directive';
import { WearableDayValue, WearableMetricSeries } from '../wearables/wearables.models';
import { ModalWearableGraphDayComponent } from './modal-wearable-graph-day.component';

/** One bar per day of a metric series; a tap marks the day and opens its dialog. */
@Component({
  selector: 'app-wearable-graph',
  imports: [BarChartPercentDirective],
  template: `
    <div class="graph">
      @for (day of data()?.data ?? []; track $index) {
        <button
          type="button"
          class="graph-column"
          [class.current]="day.isCurrent"
          [class.selected]="day.isSelect"
          [attr.aria-label]="day.day + ', ' + day.date + ': ' + day.value"
          (click)="selectDay(day)"
        >
          <span class="bar-track">
            <span class="bar" appBarChartPercent [group]="data()?.data ?? []" [current]="day"></span>
          </span>
          <span class="graph-label">{{ day.day }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .graph {
      display: flex;
      height: 190px;
      padding: 0 8px;
    }
    .graph-column {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      background: none;
      border: 0;
      padding: 0;
      cursor: pointer;
      font: inherit;
    }
    .bar-track {
      flex: 1;
      width: 100%;
      display: flex;
      align-items: flex-end;
      justify-content: center;
    }
    .bar {
      display: block;
      width: 8px;
      border-radius: 4px 4px 0 0;
      background: rgba(var(--ion-color-primary-rgb), 0.2);
    }
    .graph-label {
      margin-top: 4px;
      font-size: 0.8rem;
      color: #666666;
    }
    .current .bar {
      background: var(--ion-color-primary);
    }
    .current .graph-label {
      color: var(--ion-color-primary);
    }
    .selected .bar {
      background: #8c8c8c;
    }
    .selected .graph-label {
      color: #222222;
      font-weight: 700;
    }
  `,
})
export class WearableGraphComponent {
  private readonly modals = inject(ModalController);
  readonly data = input<WearableMetricSeries | null | undefined>(undefined);

  /**
   * Marks the day before creating the dialog, so the highlight does not wait for it.
   */
  async selectDay(tapped: WearableDayValue): Promise<void> {
    const series = this.data();
    // Writes to each day, so the mark of an earlier tap is cleared in the same pass. Days are
    // matched by their day text: tapping D1 among D0, D1 and D2 gives false, true, false. The
    // objects change in place without the signal being set, and the click listener in the template
    // is what brings the redraw.
    for (const day of series?.data ?? []) day.isSelect = day.day === tapped.day;
    // The dialog receives the tapped object itself together with the series it belongs to, since
    // the series name decides the unit and label there.
    const modal = await this.modals.create({
      component: ModalWearableGraphDayComponent,
      componentProps: { day: tapped, data: series, title: tapped.date },
      cssClass: 'wearable-graph-modal',
    });
    await modal.present();
  }
}
