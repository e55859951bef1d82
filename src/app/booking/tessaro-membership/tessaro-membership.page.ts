/*
 * Tells a member that a membership is required and offers two ways on: the purchases tab, or
 * leaving the page. The theme arrives as a signal, so the logo band fills itself when a logo
 * address is emitted. Leaving depends on the router's history, not on who opened the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, NavController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { tabsRoute } from '../../core/navigation/app-routes';
import { PageEnum2RoutingMapping } from '../../core/constants/page.enum';
import { ThemeService } from '../../core/theme/theme.service';
import { DefaultThemeAssets } from '../../core/theme/theme.models';
import { SHARED_COMPONENTS } from '../../shared/shared-components';

/** Shown in place of a members-only page to a member without a usable membership. */
@Component({
  selector: 'app-tessaro-membership',
  imports: [SHARED_COMPONENTS, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './tessaro-membership.page.scss',
  template: `
    <app-main-layout [hideHeader]="true" [showTitle]="false" [needMenuBtn]="false">
      <div class="membership-required ion-padding">
        <div class="logo-band">
          @if (theme().logo) {
            <img class="club-logo" appValidateImage [src]="theme().logo" alt="" />
          }
        </div>
        <h2 class="membership-required__title">{{ 'MEMBERSHIP.MEMBERSHIP_REQUIRED' | translate }}</h2>
        <p class="membership-required__subtitle">
          {{ 'MEMBERSHIP.YOU_NEED_MEMBERSHIP' | translate }}<br />{{
            'MEMBERSHIP.PLEASE_CONTACT_CLUB' | translate
          }}
        </p>
        <ion-button class="view-plans" color="primary" expand="block" (click)="viewPlans()">
          {{ 'MEMBERSHIP.VIEW_PLANS' | translate }}
        </ion-button>
        <ion-button class="not-now" fill="clear" expand="block" (click)="notNow()">
          {{ 'MEMBERSHIP.NOT_NOW' | translate }}
        </ion-button>
      </div>
    </app-main-layout>
  `,
})
export class TessaroMembershipPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /**
   * Starts from the default assets, so the template can read a logo before the service has
   * emitted; toSignal ends the subscription together with the page.
   */
  readonly theme = toSignal(inject(ThemeService).appThemeAssets$, { initialValue: DefaultThemeAssets });

  viewPlans(): Promise<boolean> {
    // Resolves to the router's own result, which is false when the navigation was refused.
    return this.router.navigate(tabsRoute(PageEnum2RoutingMapping.PURCHASES));
  }

  /** Back to the page the member came from; opened straight here, there is none: the landing page. */
  notNow(): void {
    // The first navigation of a session has no previous one, and before any navigation the signal
    // holds null; both cases fall to the else branch. After /tabs/product and then this page,
    // previousNavigation is set and the member goes back.
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) {
      this.nav.back();
    } else {
      void this.nav.navigateRoot('/');
    }
  }
}
