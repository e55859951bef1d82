/*
 * Builds a form from the measurement fields the server returns and saves it as one set. Opening it
 * starts load, which swaps the empty form group for one control per field, then publishes the
 * fields, and in edit mode lays the stored values over the empty controls. save turns the raw
 * values into a payload, chooses between updating and storing by the type input, and tells the
 * parent only after the request has succeeded. The saving signal is shared state that keeps a
 * second request from starting.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IONIC } from '../../../shared/ionic';
import { IONIC_FORMS } from '../../../shared/ionic/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { RequestFailure, failureMessage } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { ProgressField, UserProgressValue, buildProgressData } from '../progress.models';
import { ProgressUserId, UserProgressService } from '../user-progress.service';

export const VALIDATION_MESSAGE = 'Must enter data for at least one field';
/**
 * Counts characters, not size: "123.4" has five and passes, "1234.5" has six and marks the control
 * invalid. A number has no length, so values set by setRating pass.
 */
const LENGTH_RULE = Validators.maxLength(5);

/** One measurement set: a control per club field, stored or updated for the member. */
@Component({
  selector: 'app-user-progress-form',
  imports: [ReactiveFormsModule, TranslatePipe, IONIC, IONIC_FORMS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './user-progress-form.component.html',
  styleUrl: './user-progress-form.component.scss',
})
export class UserProgressFormComponent implements OnInit {
  private readonly progressService = inject(UserProgressService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  @Input() type: 'ADD' | 'EDIT' | string = 'ADD';
  @Input() timestamp: number | string | null | undefined;
  @Input() user_id: ProgressUserId | null | undefined;
  // The staff tools bind to this name as well.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onAddOrUpdate = new EventEmitter<void>();

  readonly progress_fields = signal<ProgressField[]>([]);
  /**
   * Keyed by the field id as text. load replaces the whole group, so a reference taken before it
   * finishes points at a group that is no longer used.
   */
  progressForm = new FormGroup<Record<string, FormControl<unknown>>>({});
  user_progress: UserProgressValue[] = [];
  progress_form_validation_msg = VALIDATION_MESSAGE;
  readonly saving = signal(false);
  readonly ticks = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  ngOnInit(): void {
    // The English default stays in place until a non-empty text arrives, and also when the
    // translation fails.
    void firstValueFrom(this.translate.get('TRACKING.PROGRESS_FORM_VALIDATION_MSG')).then(
      (text) => typeof text === 'string' && text !== '' && (this.progress_form_validation_msg = text),
      () => undefined,
    );
    void this.load();
  }

  controlOf(field: ProgressField): FormControl<unknown> {
    return this.progressForm.controls[String(field.id)];
  }

  /**
   * An empty or unreadable value counts as 0 and decimals are cut off: "" gives 0, "7.8" gives 7.
   */
  ratingOf(field: ProgressField): number {
    return Math.trunc(Number(this.controlOf(field)?.value) || 0);
  }

  /** An untouched slider stands at 0 and stays empty until moved. */
  setRating(field: ProgressField, event: Event): void {
    // Stored as a number, so a slider moved back to 0 holds 0, which buildProgressData counts as
    // filled, unlike the initial empty text.
    this.controlOf(field)?.setValue(Number((event.target as HTMLInputElement).value));
  }

  async save(): Promise<void> {
    // No await stands between this check and saving.set(true), so two quick calls cannot both get
    // past it.
    if (this.saving()) return;
    // Null means that no control holds anything. With controls 3 and 7, "" and "" give null, while
    // "" and 0 give a payload with two records.
    const payload = buildProgressData(this.progressForm.getRawValue());
    if (!payload) {
      void this.toast.info(this.progress_form_validation_msg);
      return;
    }
    const userID = this.user_id ?? 0;
    // Any type other than EDIT stores a new set.
    const request =
      this.type === 'EDIT'
        ? this.progressService.update(this.timestamp ?? '', payload, userID)
        : this.progressService.store(payload, userID);
    this.saving.set(true);
    try {
      const reply = await firstValueFrom(request);
      void this.toast.info(reply?.data?.message ?? '');
      // Stays behind the awaited reply: a parent that leaves the page on this event would
      // otherwise leave before a failure is known.
      this.onAddOrUpdate.emit();
    } catch (failure) {
      void this.toast.error(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so the form can be submitted again.
      this.saving.set(false);
    }
  }

  private async load(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.progressService.fetchProgressFields());
      // The id becomes the control's key, so entries without one are dropped; an id of 0 is kept.
      // A reply that is no list gives an empty form.
      const fields = Array.isArray(reply?.data)
        ? reply.data.filter((f) => !!f && typeof f === 'object' && f.id !== undefined && f.id !== null)
        : [];
      // Assigned before the fields are published, so that controlOf finds a control for each field
      // in the signal.
      this.progressForm = new FormGroup<Record<string, FormControl<unknown>>>(
        Object.fromEntries(
          fields.map((field) => [String(field.id), new FormControl<unknown>('', LENGTH_RULE)]),
        ),
      );
      this.progress_fields.set(fields);
    } catch (failure) {
      void this.toast.error(
        (failure as Partial<RequestFailure>)?.message || 'Measurement fields could not be loaded',
      );
      return;
    }
    // Held in a constant so that the value checked below is the one sent, even if the input
    // changes.
    const timestamp = this.timestamp;
    if (
      this.type !== 'EDIT' ||
      timestamp === undefined ||
      timestamp === null ||
      timestamp === '' ||
      Number(timestamp) === 0
    )
      return;
    try {
      const reply = await firstValueFrom(
        this.progressService.fetchUserProgressItem(timestamp, this.user_id ?? 0),
      );
      this.user_progress = Array.isArray(reply?.data)
        ? reply.data.filter((v) => !!v && typeof v === 'object')
        : [];
      // A stored value replaces the control of its field: progressID 3 with 80.5 makes control "3"
      // hold 80.5. A progressID without a field adds a control, which save then sends too.
      for (const value of this.user_progress) {
        this.progressForm.setControl(
          String(value.progressID),
          new FormControl<unknown>(value.value, LENGTH_RULE),
        );
      }
    } catch (failure) {
      console.warn('stored measurements not loaded', failure);
    }
  }
}
