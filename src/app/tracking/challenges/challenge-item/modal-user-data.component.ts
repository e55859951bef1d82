/*
 * Takes one day's score in a form, sends it to the server and closes the modal with the number.
 * The opener hands in the challenge and the log row, and `saveLog` writes the score into that row
 * before the request and puts the old value back if it fails. `isRequestSending` blocks a second
 * save while one is under way.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IONIC, ModalController } from '../../../shared/ionic';
import { IONIC_FORMS } from '../../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { Challenge, ChallengeLogEntry } from '../challenge.models';
import { ChallengeService } from '../challenge.service';

/** A day's score of a manual challenge; closes with the saved score. */
@Component({
  selector: 'app-modal-user-data',
  imports: [ReactiveFormsModule, TranslatePipe, IONIC, IONIC_FORMS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content class="ion-padding">
      <form class="score-form" [formGroup]="ChallengeLogForm" (ngSubmit)="saveLog()">
        <ion-item lines="none">
          <ion-input
            class="score-field"
            type="number"
            formControlName="score"
            label-placement="stacked"
            [min]="1"
            [label]="'TRACKING.YOUR_SCORE' | translate"
            [placeholder]="'' + (challenge?.goal ?? '')"
          />
        </ion-item>
        <ion-button
          expand="block"
          type="submit"
          class="score-save"
          [disabled]="ChallengeLogForm.invalid || isRequestSending()"
        >
          {{ 'BUTTONS.SAVE' | translate }}
        </ion-button>
      </form>
    </ion-content>
  `,
})
export class ModalUserDataComponent {
  private readonly _challengeService = inject(ChallengeService);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(ModalController);

  /**
   * Both inputs are filled through the modal's `componentProps` and may be undefined, which
   * `saveLog` checks before it sends anything.
   */
  @Input() challenge?: Challenge;
  @Input() log_data?: ChallengeLogEntry;

  readonly ChallengeLogForm = new FormGroup({
    score: new FormControl<number | string | null>(null, [Validators.required, Validators.maxLength(250)]),
  });
  readonly isRequestSending = signal(false);

  async saveLog(): Promise<void> {
    const row = this.log_data;
    if (this.ChallengeLogForm.invalid || !row || !this.challenge) {
      void this.toast.error('All fields are required', 1000);
      return;
    }
    // A second run during a request would take the unsaved score for the old value and restore the
    // wrong number after a failure.
    if (this.isRequestSending()) return;
    const before = row.data;
    // The control may hold text or a number; "5000" and 5000 both become 5000.
    const score = Number(this.ChallengeLogForm.controls.score.value);
    this.isRequestSending.set(true);
    // With 3000 in the row and 5000 typed, the row holds 5000 during the request and returns to
    // 3000 if it fails.
    row.data = score;
    try {
      const reply = await firstValueFrom(
        this._challengeService.addUserData(score, row.date, this.challenge.id),
      );
      // The score is already stored here, so a dismissal that rejects is swallowed instead of
      // surfacing as an unhandled rejection.
      void this.modals.dismiss(row.data).catch(() => undefined);
      this.isRequestSending.set(false);
      // The reply need not carry a message; without one the modal closes with no toast.
      const message = reply?.data?.message;
      if (typeof message === 'string' && message !== '') void this.toast.success(message, 1000);
    } catch (failure) {
      // The row gets its old value back and Save can be tapped again.
      row.data = before;
      this.isRequestSending.set(false);
      void this.toast.error(failureMessage(failure));
    }
  }
}
