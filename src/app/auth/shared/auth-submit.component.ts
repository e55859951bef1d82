/*
 * Renders a submit button around projected text. Either input disables it, but only busy adds the
 * spinner, so an invalid form shows a plain disabled button.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
} from '@angular/core';
import { IONIC } from '../../shared/ionic';

/** The sign-in screens' main button: submits its form, with a small spinner while the request runs. */
@Component({
  selector: 'app-auth-submit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button class="auth-submit" type="submit" expand="block" [disabled]="disabled() || busy()">
      @if (busy()) {
        <ion-spinner name="lines-small"></ion-spinner>
      }
      <ng-content></ng-content>
    </ion-button>
  `,
  styles: `
    ion-spinner {
      margin-inline-end: 8px;
    }
  `,
})
export class AuthSubmitComponent {
  /**
   * booleanAttribute lets a template write the bare attribute: its empty string counts as true,
   * and the text "false" as false.
   */
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly busy = input(false, { transform: booleanAttribute });
}
