import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BackgroundImageDirective } from '../directives/background-image.directive';

/** The signed-in user's picture inside the side-menu button. */
@Component({
  selector: 'app-menu-profile-btn',
  imports: [BackgroundImageDirective],
  template: `<div
    class="menu-profile-picture"
    appBackgroundImage
    [image]="picture()"
    imagetype="avatar"
  ></div>`,
  styles: `
    .menu-profile-picture {
      width: 36px;
      height: 36px;
      border-radius: 50%;
      background-size: cover;
      background-position: center;
    }
  `,
})
export class MenuProfileBtnComponent {
  readonly picture = toSignal(
    inject(AuthService).user$.pipe(map((user) => (typeof user?.picture === 'string' ? user.picture : ''))),
    { initialValue: '' },
  );
}
