/*
 * Draws a list item with a member's picture, name and e-mail from a single input, without requests
 * or state of its own. Each value falls back to an empty string separately, so a null member or a
 * missing field still renders.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { ValidateImageDirective } from '../../shared';
import { MemberSearchResult } from '../members/member.models';

/** The member a staff page is about: picture, name, e-mail; blank without a record. */
@Component({
  selector: 'app-member-header',
  imports: [IONIC, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item lines="full" class="member-header">
      <ion-avatar slot="start">
        <img appValidateImage [src]="member()?.profile ?? ''" imagetype="avatar" alt="" />
      </ion-avatar>
      <ion-label>
        <h2 class="member-name">{{ member()?.fullName ?? '' }}</h2>
        <p class="member-email">{{ member()?.email ?? '' }}</p>
        <ion-text color="medium"
          ><p>{{ 'TRACKING.MEMBER' | translate }}</p></ion-text
        >
      </ion-label>
    </ion-item>
  `,
})
export class MemberHeaderComponent {
  /**
   * Null until a parent binds a record; the template reads the signal and follows later changes.
   */
  readonly member = input<MemberSearchResult | null>(null);
}
