/*
 * Frames the projected content of a screen with the theme's login picture and logo. The theme
 * stream is turned into a signal, so the logo in the template and the computed background both
 * follow when a new theme arrives.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DefaultThemeAssets } from '../../core/theme/theme.models';
import { ThemeService } from '../../core/theme/theme.service';
import { cssUrl } from '../../shared/directives/css-url';

/** The sign-in screens' backdrop: the club's login picture behind, its logo on top, then the screen's own content. */
@Component({
  selector: 'app-auth-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="auth-screen" [style.background-image]="background()">
      @if (theme().logo) {
        <img class="auth-logo" [src]="theme().logo" alt="Club logo" />
      }
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .auth-screen {
      min-height: 100vh;
      min-height: 100dvh;
      box-sizing: border-box;
      padding: 48px 24px 24px;
      display: flex;
      flex-direction: column;
      align-items: stretch;
      background-repeat: no-repeat;
      background-position: center;
      background-size: cover;
    }
    .auth-logo {
      display: block;
      max-width: 60%;
      max-height: 120px;
      margin: 0 auto 32px;
      object-fit: contain;
    }
  `,
})
export class AuthScreenComponent {
  /**
   * The default assets apply until the stream gives its first value. toSignal also ends the
   * subscription when the component is destroyed.
   */
  readonly theme = toSignal(inject(ThemeService).appThemeAssets$, { initialValue: DefaultThemeAssets });
  /**
   * An empty loginBg gives 'none', a valid background-image without a picture.
   */
  readonly background = computed(() => (this.theme().loginBg ? cssUrl(this.theme().loginBg) : 'none'));
}
