import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, input } from '@angular/core';
import { IONIC, NavController } from '../ionic';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** Full-screen content under a floating back button, for detail screens that open with a large picture. */
@Component({
  selector: 'app-scroll-header-layout',
  // The layout is the page's frame, so it takes the page's flex column for its header and content.
  host: { class: 'ion-page' },
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header class="ion-no-border scroll-header">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="scroll-back-button"
            fill="solid"
            shape="round"
            aria-label="Back"
            (click)="back()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="scroll-header-content">
      <ng-content></ng-content>
    </ion-content>
  `,
  styles: `
    .scroll-header {
      position: absolute;
      top: 0;
      width: 100%;
      z-index: 10;
    }
    .scroll-header ion-toolbar {
      --background: transparent;
      --border-width: 0;
    }
    .scroll-header-content {
      --background: var(--ion-background-color);
    }
  `,
})
export class ScrollHeaderLayoutComponent {
  private readonly nav = inject(NavController);

  /** Accepted so screens can pass their title; this layout shows none. */
  readonly pageTitle = input('');

  constructor() {
    addIcons({ chevronBackOutline });
  }

  back(): void {
    this.nav.back();
  }
}
