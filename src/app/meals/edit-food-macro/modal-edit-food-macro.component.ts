/*
 * Edits the member's daily allowances in a dialog, using `UserRdaService` as the shared state.
 * Each keystroke goes through `edit` to the service, and `record` is refreshed from the service's
 * `userDailyRDA$`, so the fields and other subscribers see the same values. `save` sends `record`
 * to the server, marks the dialog as saved, reloads and dismisses. If the component is destroyed
 * without that mark, the copy taken at opening is handed back to the service.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { DailyRda, NUTRIENTS } from '../models/daily-rda.models';
import { UserRdaService } from '../services/user-rda.service';

/** A typed field as the server takes it: a number, or null once emptied. */
export function typedAllowance(value: unknown): number | null {
  // Blank input has to be caught before the conversion, because `Number('')` and `Number(null)`
  // are both 0 and an emptied field would turn into an allowance of zero.
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const number = Number(value);
  // "12.5" gives 12.5, while text such as "abc" becomes NaN and is returned as null, the same as
  // an empty field.
  return Number.isFinite(number) ? number : null;
}

/**
 * The member's own daily allowances, one field per nutrient. The charts follow the typing at once;
 * leaving without a save puts the allowances held before back.
 */
@Component({
  selector: 'app-modal-edit-food-macro',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'MEALS.EDIT_FOOD_MACRO' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="macro-close" (click)="close()">{{ 'BUTTONS.CLOSE' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list lines="full">
        @for (row of rows; track row.code) {
          <ion-item class="macro-row" [attr.data-code]="row.code">
            <ion-input
              type="number"
              inputmode="decimal"
              step="0.01"
              max="999"
              maxlength="5"
              label-placement="start"
              [label]="'RDA.' + row.code | translate"
              [value]="record()[row.field]"
              (ionInput)="edit(row.field, $event.detail.value)"
            ></ion-input>
            <span class="macro-unit" slot="end">{{ row.unit }}</span>
          </ion-item>
        }
      </ion-list>
      <ion-button class="macro-save" expand="block" [disabled]="busy()" (click)="save()">
        @if (busy()) {
          <ion-spinner name="crescent"></ion-spinner>
        }
        {{ 'BUTTONS.SAVE' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .macro-unit {
      min-width: 36px;
      text-align: end;
    }
    ion-input {
      --placeholder-color: currentColor;
    }
    .macro-save {
      margin-top: 24px;
    }
    ion-spinner {
      width: 18px;
      height: 18px;
      margin-inline-end: 8px;
    }
  `,
})
export class ModalEditFoodMacroComponent {
  private readonly rdaService = inject(UserRdaService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);

  readonly rows = NUTRIENTS;
  /**
   * Filled from the current value straight away. It must stay above `held`, which copies this
   * signal while the fields are being initialised in order.
   */
  readonly record = signal<DailyRda>(this.rdaService.userDailyRDA$.getValue().rda);
  readonly busy = signal(false);
  /** The allowances held when the dialog opened, put back unless a save went through. */
  private readonly held: DailyRda = { ...this.record() };
  /**
   * Read by the destroy callback to decide whether the old allowances come back; set only after
   * the server has accepted the new ones.
   */
  private saved = false;

  constructor() {
    // Values without an `rda` are ignored, so the fields keep what they last showed.
    this.rdaService.userDailyRDA$
      .pipe(takeUntilDestroyed())
      .subscribe((value) => value?.rda && this.record.set(value.rda));
    // Tied to destruction and not to the close button, so every way of leaving the dialog is
    // covered.
    inject(DestroyRef).onDestroy(() => {
      if (!this.saved) this.rdaService.showUserDailyRda(this.held);
    });
  }

  edit(field: string, value: unknown): void {
    // Builds a new object with one field replaced. Changing the current record in place would not
    // notify the signal, since the reference would stay the same.
    this.rdaService.showUserDailyRda({ ...this.record(), [field]: typedAllowance(value) });
  }

  async save(): Promise<void> {
    // Stops a second tap that arrives before the button is drawn as disabled.
    if (this.busy()) return;
    this.busy.set(true);
    let message: string;
    try {
      const reply = await firstValueFrom(this.rdaService.saveUserRDA(this.record()));
      // A reply without a text message still counts as a save; the toast is then shown with empty
      // text.
      message = typeof reply?.data?.message === 'string' ? reply.data.message : '';
    } catch (failure) {
      // After a failed save the dialog stays open with the typed values, ready for another try.
      // `saved` is still false, so closing now restores the old allowances.
      this.busy.set(false);
      void this.toast.error(failureMessage(failure));
      return;
    }
    // Saved: the typed allowances stand even when the reload fails.
    this.saved = true;
    // The reload has its own catch, so a failure here is only logged and the success toast and the
    // dismissal still follow.
    await this.rdaService
      .reloadUserDailyRDA()
      .catch((failure) => console.warn('daily allowances not reloaded', failure));
    void this.toast.success(message);
    this.busy.set(false);
    // Comes after `saved` is set, because dismissing destroys the component and runs the restore
    // check.
    await this.modals.dismiss();
  }

  /**
   * Restores nothing itself; the destroy callback does that once the dialog is gone.
   */
  async close(): Promise<void> {
    await this.modals.dismiss();
  }
}
