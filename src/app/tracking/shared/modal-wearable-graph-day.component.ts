/*
 * Shows a single day of a metric series in a dialog: its value, with km added when the series is
 * named distance, and a line with the metric's label and date that appears only when there is a
 * label. The opener hands over the day, the series and the title, and closing dismisses the dialog
 * without returning data.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { IONIC, ModalController } from '../../shared/ionic';
import { WearableDayValue, WearableMetricSeries, metricLabel } from '../wearables/wearables.models';
import { WALKING_ICON } from './wearable-day-data.component';

/** One tapped day of the wearable graph. */
@Component({
  selector: 'app-modal-wearable-graph-day',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title color="primary" class="graph-day-title">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="graph-day">
        <img class="day-icon" [src]="icon" alt="" />
        <div class="graph-day-value">{{ day?.value }}{{ data?.name === 'distance' ? ' km' : '' }}</div>
        @if (label) {
          <div class="graph-day-line">{{ label }} on {{ day?.date }}</div>
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" fill="outline" class="graph-day-close" (click)="close()">Close</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .graph-day {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .day-icon {
      width: 40px;
      height: 40px;
    }
    .graph-day-value {
      font-size: 2.4rem;
      font-weight: 700;
    }
  `,
})
export class ModalWearableGraphDayComponent {
  private readonly modals = inject(ModalController);

  /**
   * The inputs are filled by name through componentProps, which no template checks, so a renamed
   * input must be renamed in the opener too.
   */
  @Input() day?: WearableDayValue;
  @Input() data?: WearableMetricSeries;
  @Input() title = '';
  readonly icon = WALKING_ICON;

  /**
   * Worked out again on each change detection, because data is a plain field and not a signal that
   * a computed could follow.
   */
  get label(): string {
    return metricLabel(this.data?.name);
  }

  close(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
