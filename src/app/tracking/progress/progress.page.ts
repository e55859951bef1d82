/*
 * Shows the measurement dates and the values of the selected one. Each time the view is entered,
 * loadDates fetches the dates, selects the last and calls loadValues; chooseDate changes the
 * selection and calls loadValues again. selectedTimestamp is the shared state: it names the set to
 * fetch, to edit and to accept an answer for. Adding and editing are left to routed pages, and a
 * field's history opens in a modal.
 */
import { tabsRoute } from '../../core/navigation/app-routes';
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, ModalController, ViewDidEnter } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trendingDown, trendingUp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import {
  BtnHeaderLayoutComponent,
  MainLayoutComponent,
  SegmentBtnLayoutComponent,
} from '../../shared/layouts';
import { TrackingWelcomeEnum, WelcomeViewComponent } from '../shared/welcome-view.component';
import { ProgressGraphComponent } from './progress-graph.component';
import { UserProgressDate, UserProgressValue, getProgressDiff, progressValueText } from './progress.models';
import { UserProgressService } from './user-progress.service';

/** The router commands of a page of this group, always under "tabs". */
export const progressRoute = (...segments: (string | number)[]): string[] =>
  tabsRoute(['user_progress', ...segments]);

/** The member's measurement dates and the values of the chosen one, with their differences. */
@Component({
  selector: 'app-progress',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    MainLayoutComponent,
    BtnHeaderLayoutComponent,
    SegmentBtnLayoutComponent,
    WelcomeViewComponent,
    IONIC,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './progress.page.html',
  styleUrls: ['./progress.page.scss', '../shared/score-disc.scss'],
})
export class ProgressPage implements ViewDidEnter {
  private readonly router = inject(Router);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly progressService = inject(UserProgressService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);

  readonly tracking = LayoutEnum.TRACKING;
  readonly bodyComp = LayoutEnum.TRANSFORMATIONS;
  readonly welcome = TrackingWelcomeEnum.MEASUREMENTS;
  readonly showBar = signal(false);
  /**
   * Turns true with the first non-empty list of dates and is not reset afterwards.
   */
  readonly hasProgressData = signal(false);
  readonly progressDates = signal<UserProgressDate[]>([]);
  readonly selectedTimestamp = signal<number>(0);
  readonly progressData = signal<UserProgressValue[]>([]);
  /**
   * The English header serves until the translation arrives in ionViewDidEnter, and remains if
   * that fails.
   */
  readonly selectOptions = signal({ header: 'Select Date' });
  readonly diff = getProgressDiff;
  readonly valueText = progressValueText;
  /**
   * Looked up by difference status; SAME has no entry and so gives no icon name.
   */
  readonly scoreIcons: Record<string, string> = { HIGH: 'trending-up', LOW: 'trending-down' };

  constructor() {
    // Registers the icons under their dashed names, which is how scoreIcons refers to them.
    addIcons({ add, trendingUp, trendingDown });
  }

  /**
   * Ionic keeps a page alive beneath the one pushed over it, so ngOnInit would not run again on
   * return from adding or editing. This hook does, which brings in the newly saved set.
   */
  ionViewDidEnter(): void {
    this.showBar.set(this.navigation.showBtnHeaderLayout(this.router.url));
    void this.loadDates();
    void firstValueFrom(this.translate.get('TRACKING.SELECT_DATE')).then(
      (header) => typeof header === 'string' && this.selectOptions.set({ header }),
      () => undefined,
    );
  }

  async loadDates(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.progressService.fetchUserProgress(0));
      const dates = Array.isArray(reply?.data) ? reply.data.filter((d) => !!d && typeof d === 'object') : [];
      // An empty answer leaves the signals untouched, so on a first visit hasProgressData stays
      // false and no values are requested.
      if (dates.length === 0) return;
      this.progressDates.set(dates);
      // The last entry in the server's order is selected. This also happens on re-entry, so an
      // earlier choice of date is replaced.
      this.selectedTimestamp.set(dates[dates.length - 1].timestamp);
      this.hasProgressData.set(true);
      // loadValues needs the selection made above. It handles its own failures, so the catch below
      // concerns the dates.
      await this.loadValues();
    } catch (failure) {
      console.warn('measurement dates not loaded', failure);
    }
  }

  chooseDate(value: unknown): void {
    // The event value may be text: "170" becomes 170 and can then be compared with the numeric
    // selection.
    const timestamp = Number(value);
    // Choosing the current date again sends no request, and a value that is not a number leaves
    // the selection as it is.
    if (!Number.isFinite(timestamp) || timestamp === this.selectedTimestamp()) return;
    // Must precede loadValues, which reads the selection to know what to fetch.
    this.selectedTimestamp.set(timestamp);
    void this.loadValues();
  }

  addProgress(): void {
    void this.router.navigate(progressRoute('add'));
  }

  editProgress(): void {
    // The timestamp becomes the date segment of the edit route, where the item page accepts digits
    // only.
    void this.router.navigate(progressRoute('edit', String(this.selectedTimestamp())));
  }

  async openGraph(value: UserProgressValue): Promise<void> {
    // Yes/no fields open no chart.
    if (value.progressValueType === 'BOOLEAN') return;
    // The keys of componentProps must match the input names of ProgressGraphComponent, since that
    // is how the modal fills them.
    const modal = await this.modals.create({
      component: ProgressGraphComponent,
      componentProps: { progressID: value.progressID, progressTitle: value.progressName },
      cssClass: 'small-modal__30',
    });
    await modal.present();
  }

  /** Only the answer for the date still selected fills the cards. */
  private async loadValues(): Promise<void> {
    // Remembered before the request, so it can be compared with the selection when the answer
    // arrives.
    const timestamp = this.selectedTimestamp();
    try {
      const reply = await firstValueFrom(this.progressService.fetchUserProgressItem(timestamp, 0));
      // If 170 is chosen, then 180, and the answer for 170 comes last, it is dropped here and the
      // values of 180 stay.
      if (timestamp !== this.selectedTimestamp()) return;
      this.progressData.set(
        Array.isArray(reply?.data) ? reply.data.filter((v) => !!v && typeof v === 'object') : [],
      );
    } catch (failure) {
      console.warn('measurement values not loaded', failure);
    }
  }
}
