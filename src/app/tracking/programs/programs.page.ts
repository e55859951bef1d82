/*
 * Connects the programmes template to ProgramsScreen and to the router. The page provides its own
 * ProgramsScreen, starts it on each entry and tells it to drop pending graph answers on leaving.
 * Events from the template are converted here before they reach the screen state, and the handlers
 * that open other pages build their address through programmesRoute.
 */
import { tabsRoute } from '../../core/navigation/app-routes';
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  IONIC,
  InfiniteScrollCustomEvent,
  ModalController,
  ViewDidLeave,
  ViewWillEnter,
} from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trendingDown, trendingUp } from 'ionicons/icons';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { BtnHeaderLayoutComponent, MainLayoutComponent } from '../../shared/layouts';
import { TrackingWelcomeEnum, WelcomeViewComponent } from '../shared/welcome-view.component';
import { ProgramGraphComponent } from './program-graph.component';
import { ProgramsScreen } from './programs-screen';
import { ProgressCard, formatChange } from './workout-progress';
import { WorkoutTemplate, workoutMetricLabel } from './workout.models';

/** The router commands of a page of this group, always under "tabs". */
export const programmesRoute = (...segments: (string | number)[]): string[] =>
  tabsRoute(['programmes', ...segments]);

/** The member's workout templates, the progress per exercise and the way to their logs. */
@Component({
  selector: 'app-programs',
  imports: [TranslatePipe, MainLayoutComponent, BtnHeaderLayoutComponent, WelcomeViewComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [ProgramsScreen],
  templateUrl: './programs.page.html',
  styleUrls: ['./programs.page.scss', '../shared/score-disc.scss'],
})
export class ProgramsPage implements ViewWillEnter, ViewDidLeave, OnDestroy {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  readonly screen = inject(ProgramsScreen);

  readonly layout = LayoutEnum.TRACKING;
  readonly welcome = TrackingWelcomeEnum.PROGRAMS;
  readonly label = workoutMetricLabel;
  readonly change = formatChange;
  /**
   * The names under which addIcons registers the two arrows; ionicons turns the key trendingUp
   * into trending-up.
   */
  readonly scoreIcons = { up: 'trending-up', down: 'trending-down' } as const;

  constructor() {
    addIcons({ add, trendingUp, trendingDown });
  }

  /**
   * Ionic keeps a page alive in its stack and calls this on each return, so the data is loaded
   * again where ngOnInit would not run.
   */
  ionViewWillEnter(): void {
    void this.screen.enter();
  }

  ionViewDidLeave(): void {
    this.screen.leave();
  }

  ngOnDestroy(): void {
    // May follow ionViewDidLeave; a second call only raises the run counter again.
    this.screen.leave();
  }

  addTemplate(): void {
    void this.router.navigate(programmesRoute('add'));
  }

  openLogs(): void {
    void this.router.navigate(programmesRoute('logs'));
  }

  openTemplate(template: WorkoutTemplate): void {
    // The title travels in the navigation state, not in the address, so it is absent when the
    // address is opened directly.
    void this.router.navigate(programmesRoute('log', 'add', String(template.id)), {
      state: { template_title: template.title },
    });
  }

  chooseExercise(value: unknown): void {
    // A text index such as "1" becomes 1. A value that is no number becomes NaN, which finds no
    // exercise and starts no fetch.
    void this.screen.chooseExercise(Number(value));
  }

  pickDate(value: unknown): void {
    // A cleared or non-text value is ignored, and the current date stays.
    if (typeof value === 'string') this.screen.pickDate(value);
  }

  async openGraph(card: ProgressCard): Promise<void> {
    // The property names must equal the inputs of ProgramGraphComponent. The graph is read once
    // here, so an exercise chosen later does not change the open modal.
    const modal = await this.modals.create({
      component: ProgramGraphComponent,
      componentProps: { selectedMetric: card.metric, graph_data: this.screen.graph_data() },
      cssClass: 'small-modal__30',
    });
    await modal.present();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.screen.loadMore();
    // Ionic's infinite scroll fires again only after complete. The screen catches a failed page
    // itself, so this line is reached then too.
    await event.target.complete();
  }
}
