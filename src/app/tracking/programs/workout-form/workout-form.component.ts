/*
 * Loads, saves and deletes one workout record, with type and action choosing the request. ngOnInit
 * asks loadRequest which record to fetch and which buttons to prepare; load then fills the form
 * and media or, on failure, blocks saving. submit gets its request from saveRequest, and deleteLog
 * reaches the server only through the alert's handler. Successful saves and deletions leave as
 * outputs, while failures stay here as toasts. The signals for saving and deleting keep one from
 * starting while the other is marked as running.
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
import { IONIC, AlertController, LoadingController } from '../../../shared/ionic';
import { IONIC_FORMS } from '../../../shared/ionic/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { DateService } from '../../../core/date/date.service';
import { ApiResponse, failureMessage } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { WorkoutVideoSwiperComponent } from '../../../shared/media/workout-video-swiper.component';
import { WorkoutMedia } from '../../../shared/media/workout-media';
import { WorkoutTemplateService, WorkoutUserId } from '../workout-template.service';
import { WorkoutBody, WorkoutTemplate, offersSubmit } from '../workout.models';

export type WorkoutFormType = 'TEMPLATE' | 'LOG';
export type WorkoutFormAction = 'ADD' | 'EDIT';
type Id = number | string | null | undefined;

export const WORKOUT_LOAD_FAILED = 'The workout could not be loaded';

/** English texts of the alerts, used until the translation group has arrived. */
const TRACKING_DEFAULTS: Record<string, string> = {
  NOTES: 'Notes',
  WORKOUT_PRGM_NOTES_PLACEHOLDER: 'program notes here',
  DELETE_PROGRESS_DATA: 'Delete progress data',
  DELETE_LOG_CONFIRM: 'Are you sure want to delete this log ?',
  CANCEL: 'Cancel',
  DELETE: 'Delete',
};

/**
 * Tests for absence, not truthiness, so an id of 0 counts as present while an empty string does
 * not.
 */
const hasId = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * The one form of workout templates and logs: loads the record its host names, saves it and,
 * for a log, deletes it; reports each outcome to the host, which shows it and navigates.
 */
@Component({
  selector: 'app-workout-form',
  imports: [ReactiveFormsModule, TranslatePipe, IONIC, IONIC_FORMS, WorkoutVideoSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './workout-form.component.html',
  styleUrl: './workout-form.component.scss',
})
export class WorkoutFormComponent implements OnInit {
  private readonly programService = inject(WorkoutTemplateService);
  private readonly dates = inject(DateService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /**
   * Compared with "TEMPLATE" only: every other text is handled as a log.
   */
  @Input() type: WorkoutFormType | string = 'TEMPLATE';
  /**
   * Compared with "ADD" only: every other text is handled as an edit.
   */
  @Input() action: WorkoutFormAction | string = 'ADD';
  @Input() template_id: Id;
  @Input() workout_log_id: Id;
  @Input() user_id: WorkoutUserId = 0;
  @Input() hideTemplateTitle = false;

  // Hosts, the staff tools among them, bind to these two names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onAddUpdateTemplate = new EventEmitter<ApiResponse<{ message?: string }>>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onDeleteLog = new EventEmitter<ApiResponse>();

  /**
   * Non-nullable controls hold plain strings, which is why load passes each field through textOf
   * first.
   */
  readonly workoutForm = new FormGroup({
    title: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(2)],
    }),
    notes: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    templateProgramme: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly submitButtonText = signal<'SUBMIT' | 'COMPLETE_WORKOUT'>('SUBMIT');
  readonly buttonText = signal('');
  /**
   * Stays false until a new template is opened or a loaded record allows it, so an edit cannot be
   * offered before its values are there.
   */
  readonly showUpdateButton = signal(false);
  readonly showDeleteButton = signal(false);
  readonly isSaving = signal(false);
  readonly isDeleting = signal(false);
  /** Set after a failed load: nothing is offered that would save the empty values. */
  readonly loadFailed = signal(false);
  readonly workout_media = signal<WorkoutMedia[]>([]);
  todays_date = '';
  /**
   * Starts as a copy of the defaults, so an alert opened before the translations arrive still has
   * its texts.
   */
  private tracking_translated_text: Record<string, string> = { ...TRACKING_DEFAULTS };

  constructor() {
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    // Must come before loadRequest, which copies this text into the button label.
    this.todays_date = this.dates.formatDate(new Date(), 'DD-MM-YYYY');
    void this.loadTexts();
    const load = this.loadRequest();
    if (load) void this.load(load);
  }

  /** The notes in a large pop-up; "Add" takes its text. */
  async openNotes(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.text('NOTES'),
      subHeader: this.text('WORKOUT_PRGM_NOTES_PLACEHOLDER'),
      cssClass: 'notes-alert',
      inputs: [
        {
          name: 'notes',
          type: 'textarea',
          value: this.workoutForm.controls.notes.value,
          attributes: { rows: 11 },
        },
      ],
      buttons: [
        {
          text: 'Add',
          // Runs only when "Add" is tapped; closing the alert another way leaves the notes as they
          // were. An absent value clears them.
          handler: (values: { notes?: string } | undefined) =>
            this.workoutForm.controls.notes.setValue(values?.notes ?? ''),
        },
      ],
    });
    await alert.present();
  }

  async submit(): Promise<void> {
    const request = this.saveRequest(this.workoutForm.getRawValue());
    // The request is null after a failed load or when the needed id is missing, and nothing is
    // sent then.
    if (!request || this.isSaving() || this.isDeleting()) return;
    const overlay = await this.loading.create({});
    await overlay.present();
    this.isSaving.set(true);
    try {
      const answer = await firstValueFrom(request);
      // The flag is cleared and the overlay closed before the host hears of the save, so no loader
      // is left over a page the host moves to.
      this.isSaving.set(false);
      await overlay.dismiss();
      this.onAddUpdateTemplate.emit(answer);
    } catch (failure) {
      this.isSaving.set(false);
      // The form is not reset here, so the typed values remain for another try.
      await overlay.dismiss();
      void this.toast.error(failureMessage(failure));
    }
  }

  /**
   * Only asks. The deletion starts from the handler of the second button, so Cancel has no effect
   * on the log.
   */
  async deleteLog(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.text('DELETE_PROGRESS_DATA'),
      subHeader: this.text('DELETE_LOG_CONFIRM'),
      buttons: [
        { text: this.text('CANCEL'), role: 'cancel' },
        { text: this.text('DELETE'), handler: () => void this.confirmDelete() },
      ],
    });
    await alert.present();
  }

  private async confirmDelete(): Promise<void> {
    // Checked at the tap and not when the alert opens, since the state may have changed while it
    // was showing.
    if (!hasId(this.workout_log_id) || this.isDeleting() || this.isSaving()) return;
    this.isDeleting.set(true);
    try {
      const answer = await firstValueFrom(
        this.programService.deleteWorkoutLog(this.workout_log_id, this.user_id),
      );
      this.isDeleting.set(false);
      this.onDeleteLog.emit(answer);
    } catch (failure) {
      this.isDeleting.set(false);
      void this.toast.error(failureMessage(failure));
    }
  }

  /**
   * Picks the record to fetch and, on the way, sets the button signals. Null means there is
   * nothing to load, either because the template is new or because an id is missing.
   */
  private loadRequest(): Observable<WorkoutTemplate> | null {
    const template = hasId(this.template_id) ? this.template_id : null;
    const log = hasId(this.workout_log_id) ? this.workout_log_id : null;
    if (this.type === 'TEMPLATE') {
      if (this.action === 'ADD') {
        // A new template has no load to wait for, so its button is offered at once.
        this.showUpdateButton.set(true);
        return null;
      }
      return template === null ? null : this.programService.fetchWorkoutTemplateItem(template, this.user_id);
    }
    if (this.action === 'ADD') {
      if (template === null) return null;
      this.submitButtonText.set('COMPLETE_WORKOUT');
      this.buttonText.set(this.todays_date);
      // A new log starts as a copy of the template's values; no log exists yet to fetch.
      return this.programService.fetchWorkoutTemplateItem(template, this.user_id);
    }
    this.buttonText.set(this.todays_date);
    if (log === null) return null;
    // Deleting needs only the log id, yet the button is offered only when the template id is known
    // too. Log 40 without a template id can be saved but shows no Delete.
    this.showDeleteButton.set(template !== null);
    return this.programService.fetchWorkoutLog(log, this.user_id);
  }

  /**
   * Mirrors the cases of loadRequest. A new log is saved under its template id, an edited one
   * under its own log id.
   */
  private saveRequest(values: WorkoutBody): Observable<ApiResponse<{ message?: string }>> | null {
    // After a failed load the controls still hold their empty start values, and saving them would
    // overwrite the stored record.
    if (this.loadFailed()) return null;
    if (this.type === 'TEMPLATE') {
      if (this.action === 'ADD') return this.programService.saveWorkoutTemplate(values);
      return hasId(this.template_id)
        ? this.programService.updateWorkoutTemplate(this.template_id, values)
        : null;
    }
    if (this.action === 'ADD') {
      return hasId(this.template_id)
        ? this.programService.saveWorkoutLog(this.template_id, values, this.user_id)
        : null;
    }
    return hasId(this.workout_log_id)
      ? this.programService.updateWorkoutLog(this.workout_log_id, values, this.user_id)
      : null;
  }

  private async load(request: Observable<WorkoutTemplate>): Promise<void> {
    // A tap on the backdrop closes the loader early; the request goes on and still fills the form.
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();
    try {
      const record = await firstValueFrom(request);
      await overlay.dismiss();
      // Thrown inside the try so that an empty answer takes the same path as a failed request.
      if (!record || typeof record !== 'object') throw new Error('no workout in the answer');
      // setValue demands a value for each control and throws if one is missing, so all three are
      // given, empty where the record has none.
      this.workoutForm.setValue({
        title: textOf(record.title),
        notes: textOf(record.notes),
        templateProgramme: textOf(record.templateProgramme),
      });
      this.workout_media.set(
        Array.isArray(record.media) ? record.media.filter((m) => !!m && typeof m === 'object') : [],
      );
      this.showUpdateButton.set(offersSubmit(record.is_assigned_to_user));
      this.isSaving.set(false);
    } catch (failure) {
      // Also reached after the dismissal above, when the answer held no record; Ionic then finds
      // nothing to close.
      await overlay.dismiss();
      console.warn('workout not loaded', failure);
      this.loadFailed.set(true);
      this.showUpdateButton.set(false);
      // loadRequest may already have turned Delete on before the answer came.
      this.showDeleteButton.set(false);
      void this.toast.error(WORKOUT_LOAD_FAILED);
    }
  }

  private async loadTexts(): Promise<void> {
    try {
      const group: unknown = await firstValueFrom(this.translate.get('TRACKING'));
      // When the group is missing, translate.get answers the key itself as a string, which is
      // skipped here. A partial group is laid over the defaults, so keys it lacks keep their
      // English text.
      if (group && typeof group === 'object')
        this.tracking_translated_text = { ...TRACKING_DEFAULTS, ...group };
    } catch (failure) {
      console.warn('tracking texts not loaded', failure);
    }
  }

  /**
   * Falls back from the loaded text to the default and at last to the key itself, so an alert
   * never gets undefined.
   */
  private text(key: string): string {
    return this.tracking_translated_text[key] ?? TRACKING_DEFAULTS[key] ?? key;
  }
}

/**
 * Keeps strings, turns null and undefined into an empty string and converts the rest: 12 becomes
 * "12", and 0 becomes "0" instead of being lost as empty.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
