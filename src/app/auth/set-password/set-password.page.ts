/*
 * Takes a new password with its confirmation and sends it, together with the user id from the
 * navigation state, through AuthService. The form's validators decide whether setPassword goes on
 * at all; SingleRequest then lets one request run at a time and returns a reply or a failure. A
 * failure is logged and shown as a toast while the screen stays; a reply leads on to the welcome
 * screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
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
import { PASSWORD_MAX_LENGTH, PASSWORD_VALIDATORS, passwordCheck } from '../shared/auth-forms';
import { openingState } from '../shared/navigation-state';

/** Sets the password of the account registration has just created. */
@Component({
  selector: 'app-set-password',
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
  templateUrl: './set-password.page.html',
  styleUrl: '../shared/auth-form.scss',
})
export class SetPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  readonly passwordMaxLength = PASSWORD_MAX_LENGTH;
  private readonly request = new SingleRequest();
  readonly isReqSending = this.request.busy;
  /**
   * Field initialisers run from top to bottom, so router has to be declared above. The id is read
   * once, when the component is created.
   */
  readonly user_id: number | string = idOf(openingState(this.router)['id']);
  /**
   * Each field checks presence and length; the comparison belongs to the group, so its error sits
   * on the form and not on c_password.
   */
  readonly setPasswordForm = inject(FormBuilder).nonNullable.group(
    { password: ['', PASSWORD_VALIDATORS], c_password: ['', PASSWORD_VALIDATORS] },
    { validators: passwordCheck },
  );

  async setPassword(): Promise<void> {
    if (this.setPasswordForm.invalid) return;
    const { password } = this.setPasswordForm.getRawValue();
    const sent = await this.request.send(() => this.auth.setPassword(this.user_id, password));
    // Null means an earlier call is still sending; that call shows the toast and navigates.
    if (!sent) return;
    if ('failure' in sent) {
      console.error('password not set', sent.failure);
      void this.toast.error(failureMessage(sent.failure));
      return;
    }
    const message = sent.reply?.data?.message;
    // The success toast is awaited before the screen changes. A reply without a message skips the
    // toast but still navigates.
    if (message) await this.toast.success(message);
    await this.router.navigate([AuthRouteEnum.ROOT, AuthRouteEnum.WELCOME]);
  }
}

/**
 * Checks the type, not truthiness, so an id of 0 is kept; undefined, null or an object becomes an
 * empty string.
 */
function idOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
