/*
 * Draws the top of the side menu from two live sources, the signed-in user and the theme's
 * pictures. Both are turned into signals, so a profile change or a new theme redraws the header
 * without any handler. The computed values reduce what may be absent to plain strings that the
 * template can bind directly.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { cssUrl } from '../../shared/directives/css-url';
import { DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { DefaultThemeAssets } from '../theme/theme.models';
import { ThemeService } from '../theme/theme.service';

/**
 * Serves both as the darkening layer over the club's picture and as the whole background when
 * there is none. White is used where the page colour variable is not set.
 */
const HEADER_GRADIENT = 'linear-gradient(rgba(0, 0, 0, 0.61), var(--ion-background-color, #ffffff))';

/** The menu's header: the club's menu picture behind the member's avatar and name. */
@Component({
  selector: 'app-menu-profile',
  imports: [BackgroundImageDirective],
  template: `
    <div class="menu-profile" [style.background-image]="background()">
      <!-- The blank avatar stands in for a missing or broken picture on screen only. -->
      <div
        class="menu-avatar"
        role="img"
        [attr.aria-label]="user().firstname"
        appBackgroundImage
        imagetype="avatar"
        [image]="picture()"
      ></div>
      <div class="menu-names">
        <span class="menu-firstname">{{ user().firstname }}</span>
        <span class="menu-lastname">{{ user().lastname }}</span>
      </div>
    </div>
  `,
  styles: `
    .menu-profile {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 140px;
      padding: calc(16px + env(safe-area-inset-top)) 16px 16px;
      background-size: cover;
      background-position: center;
      color: #ffffff;
    }
    .menu-avatar {
      width: 64px;
      height: 64px;
      border-radius: 50%;
      background-size: cover;
      background-position: center;
      flex: 0 0 auto;
    }
    .menu-names {
      display: flex;
      flex-direction: column;
      font-size: 18px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
})
export class MenuProfileComponent {
  /**
   * toSignal needs an injection context, which a field initialiser has. The initial value is what
   * the template shows until user$ emits.
   */
  readonly user = toSignal(inject(AuthService).user$, { initialValue: DefaultAuthUser });
  private readonly theme = toSignal(inject(ThemeService).appThemeAssets$, {
    initialValue: DefaultThemeAssets,
  });

  /**
   * A picture that is not a string becomes the empty text, so the directive receives text in every
   * case and puts the blank avatar on screen itself. The profile is not touched.
   */
  readonly picture = computed(() => {
    const picture = this.user()?.picture;
    return typeof picture === 'string' ? picture : '';
  });
  /**
   * CSS paints the first listed layer on top, so the gradient must come before the picture or it
   * would be hidden behind it.
   */
  readonly background = computed(() => {
    const menuBg = this.theme().menuBg;
    return menuBg ? `${HEADER_GRADIENT}, ${cssUrl(menuBg)}` : HEADER_GRADIENT;
  });
}
