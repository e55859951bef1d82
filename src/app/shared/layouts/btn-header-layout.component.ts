import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IONIC } from '../ionic';
import { filter, from, map, startWith, switchMap } from 'rxjs';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { tabsRoute } from '../../core/navigation/app-routes';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { HeaderButton } from '../../core/navigation/nav-models';
import { markActive, navigationState, pageAddress } from './layout-routes';

/** A row of icon buttons switching between the enabled features of a nav item (the tracking screens). */
@Component({
  selector: 'app-btn-header-layout',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="header-buttons">
      @for (button of buttons(); track button.name) {
        <ion-button
          size="small"
          [class.active]="button.active"
          [color]="button.active ? 'primary' : 'light'"
          [fill]="button.active ? 'solid' : 'clear'"
          [attr.data-button]="button.name"
          [attr.aria-label]="button.name"
          (click)="buttonClicked(button)"
        >
          <ion-icon
            aria-hidden="true"
            slot="icon-only"
            [src]="button.active ? button.activeIcon : button.icon"
          ></ion-icon>
        </ion-button>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    .header-buttons {
      display: flex;
      justify-content: center;
      flex-wrap: wrap;
      gap: 4px;
      padding: 8px 0;
    }
  `,
})
export class BtnHeaderLayoutComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<string>(LayoutEnum.TRACKING);

  readonly buttons = signal<HeaderButton[]>([]);
  readonly selectedView = signal('');
  buttonClickedFrom: string | undefined = '';

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        // A layout created after its screen's navigation ended still gets its row.
        startWith(null),
        map(() => this.takeNavigation()),
        switchMap((address) =>
          this.navigation.nav_items$.pipe(
            switchMap(() => from(this.navigation.getHeaderButtons(this.type(), this.buttonClickedFrom))),
            map((buttons) => ({ buttons, address })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ buttons, address }) => {
        this.buttons.set(buttons);
        this.mark(address);
      });
  }

  buttonClicked(button: HeaderButton): void {
    this.mark(button.redirectTo);
    if (this.router.url.includes(button.redirectTo)) return;
    void this.router.navigate(
      tabsRoute(button.redirectTo, { tracking: this.type() === LayoutEnum.TRACKING }),
      {
        state: { from: this.buttonClickedFrom },
      },
    );
  }

  private takeNavigation(): string {
    const state = navigationState(this.router);
    if (state) this.buttonClickedFrom = state.from;
    this.buttons.set([]);
    return pageAddress(this.router.url);
  }

  private mark(address: string): void {
    const { entries, selected } = markActive(this.buttons(), address);
    this.buttons.set(entries);
    this.selectedView.set(selected);
  }
}
