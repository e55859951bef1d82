/*
 * Shows the current day's value above a divider, under an icon that stays even when no day is
 * current. The day is picked from the list and the label is derived from the series name, both as
 * computed signals, so the view follows its two inputs.
 */
import { Component, computed, input } from '@angular/core';
import { WearableDayValue, WearableMetricSeries, metricLabel } from '../wearables/wearables.models';

export const WALKING_ICON = 'assets/svg_icons/walking_person.svg';

/** The day that counts as today: the first entry whose `isCurrent` is exactly true. */
export function currentDay(
  days: readonly WearableDayValue[] | null | undefined,
): WearableDayValue | undefined {
  // A null list counts as empty and null entries are skipped. With flags false, true, true the
  // second day is returned.
  return (days ?? []).find((day) => day?.isCurrent === true);
}

/** Today's value of the selected metric. */
@Component({
  selector: 'app-wearable-day-data',
  template: `
    <div class="day-data">
      <img class="day-icon" [src]="icon" alt="" />
      @if (current(); as day) {
        <div class="day-value">{{ day.value }}</div>
        @if (label()) {
          <div class="day-line">{{ label() }} on {{ day.date }}</div>
        }
      }
    </div>
    <hr class="day-divider" />
  `,
  styles: `
    .day-data {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px 0;
    }
    .day-icon {
      width: 40px;
      height: 40px;
    }
    .day-value {
      font-size: 2.4rem;
      font-weight: 700;
    }
    .day-divider {
      border: 0;
      border-top: 1px solid #e0e0e0;
      margin: 8px 16px;
    }
  `,
})
export class WearableDayDataComponent {
  readonly data = input<WearableDayValue[] | null | undefined>([]);
  readonly type = input<WearableMetricSeries | null | undefined>(undefined);
  readonly icon = WALKING_ICON;

  /**
   * The template tests this day object and not its value, so a current day with the value 0 is
   * still shown.
   */
  readonly current = computed(() => currentDay(this.data()));
  readonly label = computed(() => metricLabel(this.type()?.name));
}
