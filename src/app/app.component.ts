import { DOCUMENT } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Injector, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { first, map } from 'rxjs';
import { isSignedInUser } from './core/auth/auth-user';
import { AuthService } from './core/auth/auth.service';
import { afterFirstScreen } from './core/startup/after-first-screen';
import { AppStartupService } from './core/startup/app-startup.service';
import { SideMenuComponent } from './core/side-menu/side-menu.component';
// The shell takes the router outlet on its own, so the screens' other directives stay out of the
// first load.
import { IonRouterOutlet } from './shared/ionic/router-outlet';

@Component({
  selector: 'app-root',
  imports: [IonRouterOutlet, SideMenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-app>
      <ion-split-pane
        content-id="main-content"
        [when]="splitPaneQuery"
        [disabled]="!signedIn()"
        (ionSplitPaneVisible)="onSplitPane($event)"
      >
        <!-- Only a signed-in member has a menu: the sign-in screens do not load its element. -->
        @if (signedIn() && startup(); as startup) {
          <ion-menu
            side="end"
            menu-id="main-menu"
            content-id="main-content"
            type="overlay"
            [swipeGesture]="false"
            (ionWillOpen)="menuWanted.set(true)"
          >
            <!-- Its contents' code is fetched once the first screen has been drawn, and they are
                 drawn when the menu is first shown, so they never compete with the first screen. -->
            @defer (when menuWanted()) {
              <app-side-menu
                [appVersion]="startup.appVersion()"
                (logout)="startup.logout()"
                (languageChange)="startup.setLanguage($event)"
              />
            }
          </ion-menu>
        }
        <ion-router-outlet id="main-content" [swipeGesture]="false"></ion-router-outlet>
      </ion-split-pane>
      @if (startup()?.status() === 'failed') {
        <div class="start-message" role="alert">
          <p>We could not reach the club right now. Check your connection and try again.</p>
          <ion-button (click)="startup()?.loadThemeAndNavigation()">Retry</ion-button>
        </div>
      }
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  /**
   * The start-up sequence, created a task after the shell's first draw: its services would
   * otherwise lengthen that task.
   */
  readonly startup = signal<AppStartupService | undefined>(undefined);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  /** Ionic's "xl" breakpoint, where the menu stays open beside the content. */
  readonly splitPaneQuery = '(min-width: 1200px)';
  readonly menuWanted = signal(globalThis.matchMedia?.(this.splitPaneQuery).matches ?? false);
  /** The menu and its split pane serve a signed-in member only; the sign-in screens go without. */
  readonly signedIn = toSignal(this.auth.user$.pipe(map((user) => isSignedInUser(user))), {
    initialValue: false,
  });

  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail?.visible) this.menuWanted.set(true);
  }

  ngOnInit(): void {
    setTimeout(() => {
      const startup = this.injector.get(AppStartupService);
      this.startup.set(startup);
      void startup.initApp();
    }, 0);
    // Fetched once the first screen has been drawn and a member is signed in: the side menu's
    // contents for its first opening (the deferred block imports the same file), and the player
    // script of the members' video screens.
    afterFirstScreen(this.router, this.document.defaultView, () => {
      this.auth.user$.pipe(first((user) => isSignedInUser(user))).subscribe(() => {
        import('./core/side-menu/side-menu.component').catch((failure: unknown) =>
          console.warn('side menu not prefetched', failure),
        );
        import('./videos/player/hosted-player-loader.service')
          .then(({ HostedPlayerLoader }) => this.injector.get(HostedPlayerLoader).preload())
          .catch((failure: unknown) => console.warn('player script not preloaded', failure));
      });
    });
  }
}
