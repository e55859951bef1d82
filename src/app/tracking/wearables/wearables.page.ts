/*
 * Connects the template to a WearablesScreen of its own: the page passes select values on as
 * numbers, and the screen's signals carry the results back. The screen is provided by the
 * component, so its selection and run counters start afresh with each page instance. Subscribing
 * in ngOnInit is what sets the screen going.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, ModalController, ViewWillEnter } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { BtnHeaderLayoutComponent, MainLayoutComponent } from '../../shared/layouts';
import { openConnectWearables } from '../shared/modal-connect-wearables.component';
import { WearableDayDataComponent } from '../shared/wearable-day-data.component';
import { WearableGraphComponent } from '../shared/wearable-graph.component';
import { TrackingWelcomeEnum, WelcomeViewComponent } from '../shared/welcome-view.component';
import { WearablesScreen } from './wearables-screen';
import { metricLabel } from './wearables.models';

/** The figures of one linked wearable provider, or the welcome card while none is linked. */
@Component({
  selector: 'app-wearables',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    MainLayoutComponent,
    BtnHeaderLayoutComponent,
    WelcomeViewComponent,
    WearableDayDataComponent,
    WearableGraphComponent,
    IONIC,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [WearablesScreen],
  templateUrl: './wearables.page.html',
  styleUrl: './wearables.page.scss',
})
export class WearablesPage implements OnInit, ViewWillEnter {
  private readonly navigation = inject(FeatureSelectionService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  readonly screen = inject(WearablesScreen);

  readonly title = 'PAGES.WEARABLES';
  readonly layout = LayoutEnum.TRACKING;
  readonly welcome = TrackingWelcomeEnum.WEARABLES;
  readonly showBar = signal(false);
  /**
   * Templates reach only class members, so the imported function is exposed here.
   */
  readonly label = metricLabel;

  constructor() {
    // Registers the icon under its name, so ion-icon can draw it without fetching a file.
    addIcons({ add });
  }

  ngOnInit(): void {
    this.showBar.set(this.navigation.showBtnHeaderLayout(this.router.url));
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.screen.start().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Ionic can keep a page alive in its stack, so returning to it skips ngOnInit; the bar is worked
   * out again here from the current URL.
   */
  ionViewWillEnter(): void {
    this.showBar.set(this.navigation.showBtnHeaderLayout(this.router.url));
  }

  addWearable(): Promise<void> {
    return openConnectWearables(this.modals);
  }

  changeWearable(index: unknown): void {
    // "1" becomes 1 and undefined becomes NaN, which the screen ignores; null and the empty text
    // become 0 and load the first provider.
    void this.screen.changeWearable(Number(index));
  }

  changeUnit(index: unknown): void {
    this.screen.changeUnit(Number(index));
  }
}
