/*
 * Collects name, e-mail and an optional gender, sends them as one registration and moves on
 * according to the answer. signUP passes the form values through registrationRecord to
 * AuthService, with SingleRequest in between to keep a second tap from sending again. The reply
 * decides between the welcome screen and the set-password screen, and the user id travels there in
 * the router state. On failure the page stays open with the form untouched.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '../../core/auth/auth.service';
import { AuthRouteEnum } from '../../core/constants/nav.constants';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { AuthScreenComponent } from '../shared/auth-screen.component';
import { AuthSubmitComponent } from '../shared/auth-submit.component';
import { SingleRequest } from '../shared/single-request';
import {
  EMAIL_MAX_LENGTH,
  GENDER_CHOICES,
  GenderEnum,
  NAME_MAX_LENGTH,
  PERSON_NAME_VALIDATORS,
  SignUpValues,
  registrationRecord,
} from '../shared/auth-forms';

/** Creates an account with the club; it signs nobody in. */
@Component({
  selector: 'app-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IONIC,
    IONIC_FORMS,
    MainLayoutComponent,
    AuthScreenComponent,
    AuthSubmitComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './register.page.html',
  styleUrl: '../shared/auth-form.scss',
})
export class RegisterPage {
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  readonly genders = GENDER_CHOICES;
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly emailMaxLength = EMAIL_MAX_LENGTH;
  /**
   * Must stand before isReqSending, which reads it while the fields are being initialised in
   * order.
   */
  private readonly request = new SingleRequest();
  readonly isReqSending = this.request.busy;
  /**
   * Gender has no validator, so null is a valid choice. The cast widens the control's type, which
   * would otherwise be inferred from null alone.
   */
  readonly signUpForm = inject(FormBuilder).group({
    first_name: this.text(),
    last_name: this.text(),
    email: ['', [Validators.required, Validators.email]],
    gender: [null as GenderEnum | null],
  });

  async signUP(): Promise<void> {
    if (this.signUpForm.invalid) return;
    const values = this.signUpForm.getRawValue() as SignUpValues;
    const sent = await this.request.send(() => this.auth.createAccount(registrationRecord(values)));
    // Nothing came back because this call did not send, as on a double tap; the first call handles
    // the answer.
    if (!sent) return;
    // A failed request arrives as a value and not as an exception, so no try block is needed here.
    if ('failure' in sent) {
      void this.toast.error(failureMessage(sent.failure));
      return;
    }
    const result = sent.reply?.data;
    if (result?.message) await this.toast.success(result.message);
    // Only a strict true leads to the welcome screen; false or a missing flag leads to set-pass.
    const next = result?.isUserExits === true ? AuthRouteEnum.WELCOME : AuthRouteEnum.SET_PASS;
    await this.router.navigate([AuthRouteEnum.ROOT, next], { state: { id: result?.userID } });
  }

  gotoLogin(): void {
    void this.router.navigate([AuthRouteEnum.ROOT, AuthRouteEnum.LOGIN]);
  }

  private text() {
    return ['', PERSON_NAME_VALIDATORS];
  }
}
