/*
 * Renders the form of a photo set and reports what the member does, while the parent owns the form
 * group and the pictures. The template binds the caption and date controls by name and paints one
 * box per entry of the view list. A tapped box emits its location, and a new picture comes back
 * through the photos input. Submitting and cancelling are only announced, so saving and navigation
 * stay with the parent.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IONIC } from '../../../shared/ionic';
import { IONIC_FORMS } from '../../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { BackgroundImageDirective } from '../../../shared/directives/background-image.directive';
import { TRANSFORMATION_VIEWS, TransformationView } from '../transformation.models';

/** The caption, date and three photo boxes of a photo set, shared by the add and edit screens. */
@Component({
  selector: 'app-transformation-photo-form',
  imports: [ReactiveFormsModule, TranslatePipe, BackgroundImageDirective, IONIC, IONIC_FORMS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <form class="transformation-form ion-padding" [formGroup]="form()" (ngSubmit)="save.emit()">
      <h2 class="form-heading">Transformation Photo Upload</h2>
      <ion-item lines="none">
        <ion-textarea
          class="caption-field"
          formControlName="caption"
          label-placement="stacked"
          [autoGrow]="true"
          [label]="'UPLOAD.CAPTION' | translate"
          [placeholder]="'UPLOAD.ADD_PHOTO_CAPTION' | translate"
        />
      </ion-item>
      <div class="date-line">
        <span class="date-label" id="transformation-date-label">{{ 'UPLOAD.IMAGE_DATE' | translate }}</span>
        <ion-datetime-button datetime="transformation-date" aria-labelledby="transformation-date-label" />
      </div>
      <ion-modal [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime id="transformation-date" presentation="date" mode="ios" formControlName="date" />
        </ng-template>
      </ion-modal>

      @for (view of views; track view.location) {
        <h3 class="box-heading">{{ view.heading }}</h3>
        <div
          role="button"
          tabindex="0"
          class="photo-box"
          [attr.data-location]="view.location"
          [attr.aria-label]="view.heading"
          appBackgroundImage
          [image]="photos()[view.location] ?? ''"
          type="internal"
          imagetype="transformation"
          (click)="pick.emit(view.location)"
          (keydown.enter)="pick.emit(view.location)"
        >
          <img class="add-photo-icon" src="assets/svg_icons/add_photo.svg" alt="" />
        </div>
      }

      <ion-button expand="block" type="submit" class="save-set">
        {{ 'TRACKING.SAVE_TRANSFORMATION_PHOTO' | translate }}
      </ion-button>
      <ion-button expand="block" fill="outline" class="cancel-set" (click)="cancelled.emit()">
        {{ 'UPLOAD.CANCEL' | translate }}
      </ion-button>
    </form>
  `,
  styles: `
    .date-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 16px;
    }
    .photo-box {
      position: relative;
      display: block;
      width: 100%;
      height: 250px;
      background-size: contain;
      background-position: center;
      background-repeat: no-repeat;
      border: 0;
      cursor: pointer;
    }
    .add-photo-icon {
      position: absolute;
      right: 12px;
      bottom: 12px;
      width: 32px;
      height: 32px;
    }
    .box-heading {
      font-size: 1rem;
      margin: 16px 0 8px;
    }
  `,
})
export class TransformationPhotoFormComponent {
  /**
   * Must hold controls named caption and date, since the template binds to those names and Angular
   * reports an error for a missing one; the bare FormGroup type does not check this. The fields
   * edit the group in place, so the parent reads the values from its own object.
   */
  readonly form = input.required<FormGroup>();
  /** The picture address to show per view. */
  readonly photos = input<Partial<Record<TransformationView, string>>>({});
  /**
   * Also emitted on Enter, because the box is a div with a button role and would not react to that
   * key by itself.
   */
  readonly pick = output<TransformationView>();
  /**
   * Fires on submit whether or not the controls are valid, so the receiver has to check the form.
   */
  readonly save = output<void>();
  readonly cancelled = output<void>();
  /**
   * Its order is the order of the boxes. Each location serves as the track key and as the key into
   * photos, so locations must be unique.
   */
  readonly views = TRANSFORMATION_VIEWS;
}
