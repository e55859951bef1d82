/*
 * Puts the swiper in the scrolling content and a Skip button in the footer, where it stays in view
 * on every slide. The slides hold no navigation of their own; skip is the page's way on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { tabsRoute } from '../../core/navigation/app-routes';
import { WelcomeSwiperComponent } from './welcome-swiper.component';

/** The app's main features in swipeable slides; Skip goes on to the app (sign-in first when needed). */
@Component({
  selector: 'app-welcome-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IONIC, WelcomeSwiperComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content [fullscreen]="true">
      <app-welcome-swiper></app-welcome-swiper>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="welcome-skip" expand="block" (click)="skip()">Skip</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class WelcomeIntroPage {
  private readonly router = inject(Router);

  skip(): void {
    // With no further segments the target is the tabs root, ['/', 'tabs']. The navigation's
    // promise is dropped, as nothing here depends on its result.
    void this.router.navigate(tabsRoute([]));
  }
}
