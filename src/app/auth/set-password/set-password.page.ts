import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton, IonInput, IonItem, IonList, IonSpinner } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { AuthRouteEnum } from '../../core/constants/nav.constants';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { AuthScreenComponent } from '../shared/auth-screen.component';
import { PASSWORD_MAX_LENGTH, PASSWORD_VALIDATORS, passwordCheck } from '../shared/auth-forms';
import { openingState } from '../shared/navigation-state';

/** Sets the password of the account registration has just created. */
@Component({
  selector: 'app-set-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
    MainLayoutComponent,
    AuthScreenComponent,
  ],
  templateUrl: './set-password.page.html',
  styleUrl: '../shared/auth-form.scss',
})
export class SetPasswordPage {
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  readonly passwordMaxLength = PASSWORD_MAX_LENGTH;
  readonly isReqSending = signal(false);
  readonly user_id: number | string = idOf(openingState(this.router)['id']);
  readonly setPasswordForm = inject(FormBuilder).nonNullable.group(
    { password: ['', PASSWORD_VALIDATORS], c_password: ['', PASSWORD_VALIDATORS] },
    { validators: passwordCheck },
  );

  async setPassword(): Promise<void> {
    if (this.isReqSending() || this.setPasswordForm.invalid) return;
    this.isReqSending.set(true);
    let message: string | undefined;
    try {
      const reply = await firstValueFrom(
        this.auth.setPassword(this.user_id, this.setPasswordForm.getRawValue().password),
      );
      message = reply?.data?.message;
    } catch (failure) {
      console.error('password not set', failure);
      void this.toast.error(failureMessage(failure));
      return;
    } finally {
      this.isReqSending.set(false);
    }
    if (message) await this.toast.success(message);
    await this.router.navigate([AuthRouteEnum.ROOT, AuthRouteEnum.WELCOME]);
  }
}

function idOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
