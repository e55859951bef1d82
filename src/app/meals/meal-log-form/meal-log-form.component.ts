/*
 * Lets the user enter a food name, a day and an optional photo, and saves them as a meal log. The
 * fields live in signals, from which canSave decides whether the Save button works. Photos do not
 * come back from the call that takes them but through the photo service's shared stream, which the
 * constructor subscribes to. Saving has two steps, creating the log and then uploading the photo
 * to its id; the id is remembered between them, so a failed upload can be repeated without
 * creating a second log. Success and Cancel both lead to the log listing.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { failureMessage } from '../../core/http/api-response';
import { CapturedPhoto, isCapturedPhoto } from '../../core/photo/captured-photo';
import { CameraSource, PhotoService } from '../../core/photo/photo.service';
import { ToastService } from '../../core/toast/toast.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { mealNavigationState } from '../meal-item/meal-item';
import { MealLogService } from '../services/meal-log.service';

/**
 * Checks the shape only, four, two and two digits: '2024-05-03' passes, '2024-5-3' and a text with
 * a time do not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const MEAL_LOGS_ROUTE = '/tabs/meal-logs';

/** The form's day: the day picked in the listing as it stands, else today's local date. */
export function formLogDate(selected: unknown, now: Date = new Date()): string {
  // dayjs formats in local time; a date cut from toISOString would be the UTC day, which can
  // differ near midnight.
  return typeof selected === 'string' && DAY.test(selected) ? selected : dayjs(now).format('YYYY-MM-DD');
}

/** A new food log: its name, day and an optional photo, uploaded to the log once it exists. */
@Component({
  selector: 'app-meal-log-form',
  imports: [MainLayoutComponent, FormsModule, IONIC, IONIC_FORMS, TranslatePipe, BackgroundImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.MEAL_LOGS" [needBackBtn]="true">
      <div class="ion-padding">
        <button type="button" class="photo-tile" aria-label="Add Photo" (click)="takePhoto()">
          @if (photo(); as taken) {
            <div class="photo-preview" appBackgroundImage type="internal" [image]="taken.webviewPath"></div>
          } @else {
            <img class="photo-placeholder" src="assets/svg_icons/add_photo.svg" alt="" />
          }
        </button>
        <ion-item lines="full">
          <ion-input
            class="food-name"
            label-placement="stacked"
            [label]="'MEAL_LOG.FOOD_NAME' | translate"
            [placeholder]="'MEAL_LOG.FOOD_PLACEHOLDER' | translate"
            [(ngModel)]="food"
          ></ion-input>
        </ion-item>
        <ion-item lines="full">
          <ion-label id="log-date-label">{{ 'UPLOAD.IMAGE_DATE' | translate }}</ion-label>
          <ion-datetime-button
            slot="end"
            datetime="log-date"
            aria-labelledby="log-date-label"
          ></ion-datetime-button>
        </ion-item>
        <ion-modal [keepContentsMounted]="true">
          <ng-template>
            <ion-datetime
              id="log-date"
              mode="ios"
              presentation="date"
              [showDefaultButtons]="true"
              [showDefaultTitle]="true"
              [value]="logDate()"
              (ionChange)="chooseDate($event.detail.value)"
            ></ion-datetime>
          </ng-template>
        </ion-modal>
        <ion-button class="save-log" expand="block" [disabled]="!canSave()" (click)="save()">
          @if (busy()) {
            <ion-spinner name="crescent"></ion-spinner>
          }
          {{ 'MEAL_LOG.SAVE_MEAL_LOG' | translate }}
        </ion-button>
        <ion-button class="cancel-log" expand="block" fill="outline" (click)="cancel()">{{
          'UPLOAD.CANCEL' | translate
        }}</ion-button>
      </div>
    </app-main-layout>
  `,
  styles: `
    .photo-tile {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 200px;
      padding: 0;
      border: 1px dashed #7c888f;
      border-radius: 12px;
      background: none;
      margin-bottom: 12px;
      overflow: hidden;
    }
    .photo-preview {
      width: 100%;
      height: 100%;
      background-size: cover;
      background-position: center;
    }
    .photo-placeholder {
      width: 64px;
      height: 64px;
    }
    .save-log {
      margin-top: 24px;
    }
    ion-spinner {
      width: 18px;
      height: 18px;
      margin-inline-end: 8px;
    }
  `,
})
export class MealLogFormComponent {
  private readonly photos = inject(PhotoService);
  private readonly mealLogs = inject(MealLogService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  /**
   * Has to stand below router, since field initializers run in order. It is read once during
   * construction, while the navigation that opened the form can still be found, and kept for later
   * entries.
   */
  private readonly selectedDate = mealNavigationState(this.router)?.['selected_date'];
  readonly foodName = signal('');
  readonly logDate = signal(formLogDate(this.selectedDate));
  readonly photo = signal<CapturedPhoto | null>(null);
  readonly busy = signal(false);
  /**
   * False while a save is running, which disables the button and also makes save() return early. A
   * name of spaces alone counts as empty, though the name is sent untrimmed.
   */
  readonly canSave = computed(() => !this.busy() && this.foodName().trim() !== '' && this.logDate() !== '');
  /** A log created by an earlier Save whose photo did not go up: Save again only uploads to it. */
  private createdLogId: number | string | null = null;

  get food(): string {
    return this.foodName();
  }
  /**
   * The form binding may write null or undefined; storing '' instead keeps foodName a string, so
   * the trim in canSave cannot fail.
   */
  set food(value: string | null | undefined) {
    this.foodName.set(value ?? '');
  }

  constructor() {
    this.photos.photos$.pipe(takeUntilDestroyed()).subscribe((photo) => {
      // Other values on the stream, such as the empty object that save() sends, are not meant as
      // pictures, so the type guard decides what may reach the preview.
      if (isCapturedPhoto(photo)) this.photo.set(photo);
    });
  }

  /**
   * Ionic calls this each time the page is about to be shown, also when a cached page returns. The
   * day then goes back to the one the form was opened with, or to the current date if there was
   * none, so a page kept past midnight does not hold yesterday.
   */
  ionViewWillEnter(): void {
    this.logDate.set(formLogDate(this.selectedDate));
  }

  chooseDate(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    // Keeps the day part of the picker's ISO text: '2024-05-03T08:30:00' becomes '2024-05-03'.
    // Null, an empty array or a shorter text leaves the day unchanged.
    if (typeof text === 'string' && text.length >= 10) this.logDate.set(text.slice(0, 10));
  }

  /**
   * The promise carries no picture; a photo taken here arrives through the photos$ subscription.
   */
  takePhoto(): Promise<void> {
    return this.photos.takePhoto(CameraSource.Prompt);
  }

  async save(): Promise<void> {
    // Repeats the button's condition, so a second call during a running save cannot create another
    // log.
    if (!this.canSave()) return;
    this.busy.set(true);
    try {
      // If an earlier attempt created log 12 and its upload failed, 12 is used again and createLog
      // is skipped.
      const id =
        this.createdLogId ??
        (await this.mealLogs.createLog({ logDate: this.logDate(), food: this.foodName() }));
      // Must be stored before the upload starts, because a failure there jumps to the catch block
      // and the id would be lost.
      this.createdLogId = id;
      const photo = this.photo();
      if (photo) {
        await this.mealLogs.uploadPhoto(id, photo);
        // Reached only after a successful upload, so a failed one keeps the photo for the next
        // attempt. The shared stream is given an empty object first, then the form's own preview
        // is cleared.
        this.photos.photos$.next({});
        this.photo.set(null);
      }
    } catch (failure) {
      // Makes Save available again; the return below keeps the user on the form with the entries
      // intact.
      this.busy.set(false);
      void this.toast.error(failureMessage(failure));
      return;
    }
    this.busy.set(false);
    // Runs only when both steps have succeeded, or when there was no photo to upload.
    await this.router.navigate([MEAL_LOGS_ROUTE]);
  }

  cancel(): void {
    void this.router.navigate([MEAL_LOGS_ROUTE]);
  }
}
