/*
 * Shows a member's header and a tile per staff view, and opens the chosen view below that member.
 * The id comes from the route and the member record is obtained through the router, each read once
 * while the page is constructed. The id alone decides whether the tiles work; the record is passed
 * along in the navigation state.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { MainLayoutComponent } from '../../shared/layouts';
import {
  MemberEnum,
  MemberEnum2IconMapping,
  MemberEnumRoutMapping,
  memberCommands,
  openingMember,
  routeMemberId,
} from '../members/member.models';
import { MemberHeaderComponent } from './member-header.component';

/** One member's hub: the member's header over a tile per staff view of that member. */
@Component({
  selector: 'app-admin-member-actions',
  imports: [MainLayoutComponent, MemberHeaderComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-main-layout pageTitle="PAGES.ADMIN_MEMBERS" [needBackBtn]="true">
      <app-member-header [member]="member" />
      <ion-grid class="admin-grid">
        <ion-row>
          @for (action of actions; track action) {
            <ion-col size="6">
              <button
                type="button"
                class="admin-tile"
                [attr.data-action]="action"
                [disabled]="!memberId"
                (click)="openAction(action)"
              >
                <img class="admin-tile-icon" [src]="icons[action]" alt="" />
                <span class="admin-tile-label">{{ 'PAGES.' + action | translate }}</span>
              </button>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </app-main-layout>
  `,
  styleUrl: '../home/admin.page.scss',
})
export class AdminMemberActionsPage {
  private readonly router = inject(Router);
  readonly memberId = routeMemberId(inject(ActivatedRoute).snapshot);
  /**
   * Uses `this.router`, so it must stay below that field: initialisers run from top to bottom.
   */
  readonly member = openingMember(this.router);
  readonly actions = Object.values(MemberEnum);
  readonly icons = MemberEnum2IconMapping;

  openAction(action: MemberEnum): Promise<boolean> {
    // The same condition that disables the tiles; without an id there is no address to build, and
    // false reports that no navigation took place.
    if (!this.memberId) return Promise.resolve(false);
    return this.router.navigate(memberCommands(this.memberId, MemberEnumRoutMapping[action]), {
      state: { member: this.member ?? undefined },
    });
  }
}
