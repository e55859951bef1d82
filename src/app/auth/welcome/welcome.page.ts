/*
 * Shows the registration message and leads to the login screen by way of a sign-out. gotoLogin
 * sends the logout through SingleRequest, whose busy signal disables the button meanwhile, and
 * navigates only after a reply has come.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '../../core/auth/auth.service';
import { AuthRouteEnum } from '../../core/constants/nav.constants';
import { MainLayoutComponent } from '../../shared/layouts';
import { AuthScreenComponent } from '../shared/auth-screen.component';
import { SingleRequest } from '../shared/single-request';

/** Confirms the registration; the member signs in on the login screen afterwards. */
@Component({
  selector: 'app-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IONIC, MainLayoutComponent, AuthScreenComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout [hideHeader]="true" [showTitle]="false">
      <app-auth-screen>
        <div class="auth-message">
          <h2>
            <strong>{{ 'AUTH.REGISTRATION_COMPLETE' | translate }}</strong>
          </h2>
          <p>{{ 'AUTH.VERIFICATION_MAIL_SENT' | translate }}</p>
        </div>
        <ion-button class="auth-submit" expand="block" [disabled]="isLeaving()" (click)="gotoLogin()">
          {{ 'AUTH.GOTO_LOGIN' | translate }}
        </ion-button>
      </app-auth-screen>
    </app-main-layout>
  `,
  styleUrl: '../shared/auth-form.scss',
})
export class WelcomePage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly request = new SingleRequest();
  /**
   * The same signal SingleRequest sets, not a copy, so the template follows it without further
   * code.
   */
  readonly isLeaving = this.request.busy;

  /** Ends any session the server may hold for this device first; a failed request keeps the screen. */
  async gotoLogin(): Promise<void> {
    const sent = await this.request.send(() => this.auth.logout());
    // Null means an earlier tap is still waiting for its reply; that call does the navigation.
    if (!sent) return;
    // A failed request arrives as a value and not as an exception, so the key tells the two
    // outcomes apart.
    if ('failure' in sent) {
      console.warn('sign-out before login failed', sent.failure);
      // busy has ended by now, so the button can be tapped for another try.
      return;
    }
    await this.router.navigate([AuthRouteEnum.ROOT, AuthRouteEnum.LOGIN]);
  }
}
