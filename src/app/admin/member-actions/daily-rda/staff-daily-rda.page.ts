/*
 * Loads one member's daily allowances into a form and saves the edited record back under the same
 * member id. The constructor starts the load; each keystroke passes through setValue, which turns
 * the typed text into a number or null and stores it in the user_rda signal. Saving sends that
 * whole signal value, including fields nobody touched. The loaded flag links the two halves: both
 * the button and saveRDA wait for it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IONIC } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { DailyRda, NUTRIENTS } from '../../../meals/models/daily-rda.models';
import { UserRdaService } from '../../../meals/services/user-rda.service';
import { MainLayoutComponent } from '../../../shared/layouts';
import { routeMemberId } from '../../members/member.models';

export const RDA_LOAD_FAILED = 'The member\u2019s daily allowances could not be loaded.';

/** A typed allowance: a number, or null once the input is emptied. */
export function rdaValue(value: string | number | null | undefined): number | null {
  // Blanks must be caught before the conversion, since Number('') and Number('  ') are 0 and an
  // emptied input would be saved as zero.
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const number = Number(value);
  // Text that is no number gives NaN, which becomes null like an empty input; '1000.123' passes as
  // 1000.123, neither rounded nor limited.
  return Number.isFinite(number) ? number : null;
}

/** The record before the member's values arrive: every input empty. */
export function blankRda(): DailyRda {
  // Built from NUTRIENTS, the same table that draws the rows, so each row has a matching null
  // field.
  return Object.fromEntries(NUTRIENTS.map((row) => [row.field, null])) as DailyRda;
}

/** One member's eight daily allowances, edited and saved for that member. */
@Component({
  selector: 'app-daily-rda',
  imports: [MainLayoutComponent, TranslatePipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_DAILY_RDA" [needBackBtn]="true">
      <ion-grid class="rda-rows">
        @for (row of rows; track row.code) {
          <ion-row class="rda-row" [attr.data-code]="row.code">
            <ion-col size="3">
              <label class="rda-label" [attr.for]="'rda-' + row.code">{{
                'RDA.' + row.code | translate
              }}</label>
            </ion-col>
            <ion-col size="7">
              <ion-input
                class="rda-input"
                [id]="'rda-' + row.code"
                type="number"
                inputmode="decimal"
                step="0.01"
                max="999"
                [maxlength]="5"
                [attr.aria-label]="'RDA.' + row.code | translate"
                [value]="user_rda()[row.field]"
                (ionInput)="setValue(row.field, $event.detail.value)"
              ></ion-input>
            </ion-col>
            <ion-col size="2"
              ><ion-text class="rda-unit">{{ row.unit }}</ion-text></ion-col
            >
          </ion-row>
        }
      </ion-grid>
      <ion-button class="rda-save ion-margin" expand="block" [disabled]="!loaded()" (click)="saveRDA()">
        {{ 'BUTTONS.SAVE' | translate }}
      </ion-button>
    </app-main-layout>
  `,
  styles: ['.rda-row { align-items: center; }'],
})
export class StaffDailyRdaPage {
  private readonly rdaService = inject(UserRdaService);
  private readonly toast = inject(ToastService);

  readonly user_id = routeMemberId(inject(ActivatedRoute).snapshot);
  readonly rows = NUTRIENTS;
  readonly user_rda = signal<DailyRda>(blankRda());
  /** Save stays off until the member's own values are in, so it never overwrites them with blanks. */
  readonly loaded = signal(false);

  constructor() {
    // The promise can be dropped because loadUserRDA catches a failed request itself.
    void this.loadUserRDA();
  }

  async loadUserRDA(): Promise<void> {
    // Without a member id nothing is requested and loaded stays false, which keeps Save disabled.
    if (!this.user_id) return;
    try {
      const reply = await firstValueFrom(this.rdaService.loadAdminUserRDA(this.user_id));
      if (reply?.data && typeof reply.data === 'object') this.user_rda.set({ ...reply.data });
      this.loaded.set(true);
    } catch (failure) {
      console.warn('member allowances not loaded', failure);
      // The failure path leaves loaded false, so the blank inputs cannot be saved over the
      // member's record.
      void this.toast.error(RDA_LOAD_FAILED);
    }
  }

  setValue(field: string, value: string | number | null | undefined): void {
    // Builds a new object because a signal compares by identity and would not notify the template
    // of a change made in place. setValue('carbs', '250.5') replaces carbs with 250.5 and keeps
    // the other fields.
    this.user_rda.update((rda) => ({ ...rda, [field]: rdaValue(value) }));
  }

  async saveRDA(): Promise<void> {
    // Repeats the button's disabled check, since the method can also be called directly.
    if (!this.user_id || !this.loaded()) return;
    try {
      // The id is passed along with the values so that the save goes to this member.
      const reply = await firstValueFrom(this.rdaService.saveUserRDA(this.user_rda(), this.user_id));
      void this.toast.success(reply?.data?.message ?? '');
    } catch (failure) {
      void this.toast.error(failureMessage(failure));
    }
  }
}
