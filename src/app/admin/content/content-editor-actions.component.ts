/*
 * Renders the editor's buttons from the flags its parent passes in, and holds no state of its own.
 * Save has no click handler: as a submit button it relies on the form around it. Both buttons are
 * disabled while a save or delete runs, so the two cannot be started together from here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';

/** An editor's Save (its form's submit button) and, for a stored record, Delete. */
@Component({
  selector: 'app-content-editor-actions',
  imports: [TranslatePipe, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button
      type="submit"
      expand="block"
      class="save-button"
      [disabled]="invalid() || saving() || deleting()"
    >
      @if (saving()) {
        <ion-spinner slot="start" name="crescent"></ion-spinner>
      }
      {{ 'BUTTONS.SAVE' | translate }}
    </ion-button>
    @if (canDelete()) {
      <ion-button
        type="button"
        expand="block"
        color="danger"
        class="delete-button"
        [disabled]="saving() || deleting()"
        (click)="deleted.emit()"
      >
        @if (deleting() && deleteSpinner()) {
          <ion-spinner slot="start" name="crescent"></ion-spinner>
        }
        {{ 'BUTTONS.DELETE' | translate }}
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: grid;
      gap: 8px;
      padding: 16px;
    }
  `,
})
export class ContentEditorActionsComponent {
  readonly invalid = input(false);
  readonly saving = input(false);
  readonly deleting = input(false);
  readonly canDelete = input(false);
  /**
   * When false, a running delete still disables the buttons but shows no spinner.
   */
  readonly deleteSpinner = input(true);
  /**
   * Emitted on the click itself, before anything is deleted; confirming and deleting are up to the
   * parent.
   */
  readonly deleted = output<void>();
}
