/*
 * Loads the logs of one member and day and shows them as a chart and tiles. An effect starts a
 * load whenever the day or member changes, and the parent can start one through loadMealLogs().
 * Loads can overlap, so each one holds a ticket and touches the shared logs and busy signals after
 * its wait only while that ticket is current. A confirmed removal runs the delete first and then
 * goes through the same load, so the list is not edited locally.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  booleanAttribute,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { failureMessage } from '../../core/http/api-response';
import { Generation } from '../../core/session/generation';
import { ToastService } from '../../core/toast/toast.service';
import { MealTileComponent } from '../meal-tile/meal-tile.component';
import { FoodLog } from '../models/food-log.models';
import { MealLogService, asFoodLogs } from '../services/meal-log.service';
import { MealLogChartComponent } from './meal-log-chart.component';

// Runs when the module is first imported, before an instance of the component can render its
// swiper elements.
registerSwiper();

export const MEAL_LOG_VIEW_ROUTE = '/tabs/meal-logs/view';

/**
 * Fallback texts for the removal alert; a translated text with the same key replaces its entry.
 */
const ENGLISH: Record<string, string> = {
  REMOVE_MEAL_LOG_HEADER: 'Remove meal log',
  REMOVE_MEAL_LOG_SUB_HEADER: 'are you sure you want to remove this log?',
  NO: 'No',
  YES: 'Yes',
};

/** One day's logs: their chart and a carousel of tiles, each opening its log, with deletion. */
@Component({
  selector: 'app-meal-log-slider',
  imports: [MealLogChartComponent, MealTileComponent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-meal-log-chart [meal_logs]="logs()" [user_id]="userID()" />
    <div class="logs-box">
      <h2 class="logs-title">Logs</h2>
      @if (busy()) {
        <app-meal-tile [placeholder]="true" />
      } @else if (logs().length === 0) {
        <p class="no-logs">{{ 'MEAL_LOG.NO_LOG' | translate }}</p>
      } @else {
        <swiper-container loop="false" slides-per-view="1" space-between="16" speed="400" width="170">
          @for (log of logs(); track log.id) {
            <swiper-slide>
              <app-meal-tile
                [attr.data-log]="log.id"
                [image]="log.thumbnail"
                [caption]="log.foodName"
                fallbackLabel="Food log"
                [removeLabel]="showRemoveLogBtn() ? 'Remove log' : ''"
                (opened)="open(log)"
                (removed)="confirmRemoval(log)"
              />
            </swiper-slide>
          }
        </swiper-container>
      }
    </div>
  `,
  styles: `
    .logs-box {
      margin-top: 12px;
    }
    .logs-title {
      font-size: 17px;
      font-weight: 600;
      margin: 8px 0;
    }
    .no-logs {
      text-align: center;
    }
  `,
})
export class MealLogSliderComponent {
  private readonly mealLogs = inject(MealLogService);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  readonly date = input<string | null | undefined>('');
  readonly userID = input<number | string | null | undefined>('');
  readonly showRemoveLogBtn = input(false, { transform: booleanAttribute });
  readonly logs = signal<FoodLog[]>([]);
  readonly busy = signal(false);
  /**
   * Tells the latest load apart from those it has overtaken.
   */
  private readonly loads = new Generation();

  constructor() {
    // The first run makes the initial load, so the parent need not ask for one.
    effect(() => {
      // The two bare reads register the inputs as dependencies; without them the effect would not
      // run again on a change.
      this.date();
      this.userID();
      // Untracked, so that signals read inside the load, here or in the service, do not become
      // further triggers of this effect.
      untracked(() => void this.loadMealLogs());
    });
  }

  /** Reloads the day's logs; an answer for an earlier day or member is dropped. */
  async loadMealLogs(): Promise<void> {
    // The generation moves on before the ticket is taken: older tickets lapse and this one belongs
    // to the new load.
    this.loads.advance();
    const current = this.loads.ticket();
    this.busy.set(true);
    // Emptied before the request, so the chart does not show the previous day's totals under the
    // new day while waiting.
    this.logs.set([]);
    try {
      const reply = await firstValueFrom(this.mealLogs.getMealLogs(this.userID(), this.date()));
      if (current()) this.logs.set(asFoodLogs(reply?.data));
    } catch (failure) {
      // A failure of an overtaken load is dropped without a toast, as it concerns a day no longer
      // shown.
      if (!current()) return;
      console.warn('food logs not loaded', failure);
      void this.toast.error(failureMessage(failure, 'The food log could not be loaded.'));
    } finally {
      // An overtaken load must leave busy on, because the newer one is still waiting; clearing it
      // would show the "no log" text over a list that is merely not loaded yet.
      if (current()) this.busy.set(false);
    }
  }

  open(log: FoodLog): void {
    // The log itself travels in the navigation state, and the view page reads it from there; a
    // null or undefined member is sent as an empty string.
    void this.router.navigate([MEAL_LOG_VIEW_ROUTE, String(log.id)], {
      state: { log, userID: this.userID() ?? '' },
    });
  }

  async confirmRemoval(log: FoodLog): Promise<void> {
    // The translations are spread last, so they win key by key and a missing one keeps its English
    // text.
    const texts = { ...ENGLISH, ...this.group() };
    const alert = await this.alerts.create({
      header: texts['REMOVE_MEAL_LOG_HEADER'],
      subHeader: texts['REMOVE_MEAL_LOG_SUB_HEADER'],
      buttons: [
        { text: texts['NO'], role: 'cancel' },
        { text: texts['YES'], handler: () => void this.remove(log) },
      ],
    });
    await alert.present();
  }

  /** Deletes a log, then reloads the day from the server. */
  async remove(log: FoodLog): Promise<void> {
    // Busy stays on from here through the reload, which clears it at its end.
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(this.mealLogs.deleteMealLog(log.id));
      const message = reply?.data?.message;
      void this.toast.success(typeof message === 'string' ? message : '');
    } catch (failure) {
      // No reload follows a failed delete, so busy is cleared here; the logs were not emptied, and
      // the tiles return as they were.
      this.busy.set(false);
      void this.toast.error(failureMessage(failure));
      return;
    }
    await this.loadMealLogs();
  }

  /**
   * ngx-translate hands back the key itself when it has no translation, so a plain string here
   * means no group and gives an empty record. Entries that are not strings, such as nested groups,
   * are filtered out so they cannot replace an English text.
   */
  private group(): Record<string, string> {
    const group: unknown = this.translate.instant('MEAL_LOG');
    if (!group || typeof group !== 'object') return {};
    return Object.fromEntries(Object.entries(group).filter(([, text]) => typeof text === 'string'));
  }
}
