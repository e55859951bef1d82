import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
// Straight from its file: the shell needs only the outlet in the first load.
import { IonRouterOutlet } from './shared/ionic/router-outlet';
import { AppStartupService } from './core/startup/app-startup.service';
import { SideMenuComponent } from './core/side-menu/side-menu.component';

@Component({
  selector: 'app-root',
  imports: [IonRouterOutlet, SideMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-app>
      <ion-split-pane
        content-id="main-content"
        [when]="splitPaneQuery"
        (ionSplitPaneVisible)="onSplitPane($event)"
      >
        <ion-menu
          side="end"
          menu-id="main-menu"
          content-id="main-content"
          type="overlay"
          [swipeGesture]="false"
          (ionWillOpen)="menuWanted.set(true)"
        >
          <!-- Its code is fetched once the page is idle; it is drawn when first shown, so it never
               competes with the first screen. -->
          @defer (when menuWanted(); prefetch on idle) {
            <app-side-menu
              [appVersion]="startup.appVersion()"
              (logout)="startup.logout()"
              (languageChange)="startup.setLanguage($event)"
            />
          }
        </ion-menu>
        <ion-router-outlet id="main-content" [swipeGesture]="false"></ion-router-outlet>
      </ion-split-pane>
      @if (startup.status() === 'failed') {
        <div class="start-message" role="alert">
          <p>We could not reach the club right now. Check your connection and try again.</p>
          <ion-button (click)="startup.loadThemeAndNavigation()">Retry</ion-button>
        </div>
      }
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  readonly startup = inject(AppStartupService);
  /** Ionic's "xl" breakpoint, where the menu stays open beside the content. */
  readonly splitPaneQuery = '(min-width: 1200px)';
  readonly menuWanted = signal(globalThis.matchMedia?.(this.splitPaneQuery).matches ?? false);

  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail?.visible) this.menuWanted.set(true);
  }

  ngOnInit(): void {
    void this.startup.initApp();
  }
}
