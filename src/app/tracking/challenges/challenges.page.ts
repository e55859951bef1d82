/*
 * Loads the club's challenges one page at a time and appends each page to a signal that holds the
 * whole list. The first load starts in `ngOnInit`; later ones come from the infinite scroll
 * through `loadMore`, which advances the shared page number before fetching. Placeholder, failure
 * and more-pages signals are all set from `fetchChallenges`, and opening a card passes the loaded
 * record along with the navigation.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, ViewWillEnter } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { tabsRoute } from '../../core/navigation/app-routes';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { BtnHeaderLayoutComponent, MainLayoutComponent } from '../../shared/layouts';
import { Challenge } from './challenge.models';
import { ChallengeService } from './challenge.service';

export const CHALLENGES_FAILED = 'Challenges could not be loaded.';

/** The club's challenges as picture cards, page by page. */
@Component({
  selector: 'app-challenges',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    MainLayoutComponent,
    BtnHeaderLayoutComponent,
    BackgroundImageDirective,
    IONIC,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './challenges.page.html',
  styleUrl: './challenges.page.scss',
})
export class ChallengesPage implements OnInit, ViewWillEnter {
  private readonly challengeService = inject(ChallengeService);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly router = inject(Router);

  readonly tracking = LayoutEnum.TRACKING;
  readonly challenges = signal<Challenge[]>([]);
  /**
   * Doubles as the mark that no reply has arrived yet: the catch branch reads it to tell a failed
   * first page from a failed later one.
   */
  readonly show_challenge_skeleton = signal(true);
  readonly loadFailed = signal(false);
  readonly hasChallenges = signal(true);
  readonly displayTrackingTabBar = signal(false);
  readonly skeletons = [0, 1, 2, 3];
  readonly failedText = CHALLENGES_FAILED;
  pageNumber = 1;
  maximumResults = 0;

  ngOnInit(): void {
    this.displayTrackingTabBar.set(this.navigation.showBtnHeaderLayout(this.router.url));
    void this.fetchChallenges();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive while another is on top, so `ngOnInit` does not run again on
    // return; the tab bar choice is worked out anew from the current URL.
    this.displayTrackingTabBar.set(this.navigation.showBtnHeaderLayout(this.router.url));
  }

  async fetchChallenges(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      const reply = await firstValueFrom(this.challengeService.fetchChallenges(this.pageNumber));
      // Cleared before the list is examined, so an empty first page ends the placeholders too.
      this.show_challenge_skeleton.set(false);
      // A reply without an array counts as an empty page, and null or primitive entries are
      // dropped: `[null, { id: 1 }]` leaves one challenge.
      const page = Array.isArray(reply?.data) ? reply.data.filter((c) => !!c && typeof c === 'object') : [];
      if (page.length > 0) {
        // Builds a new array, because a signal compares by reference and would not notify after an
        // in-place push.
        this.challenges.update((list) => [...list, ...page]);
        this.maximumResults = Number(reply?.pagination?.total) || 0;
        this.hasChallenges.set(reply?.pagination?.hasMorePages === true);
      }
    } catch (failure) {
      console.warn('challenges not loaded', failure);
      // A failed first page ends the placeholders with a line; a later one ends the spinner.
      if (this.show_challenge_skeleton()) {
        this.show_challenge_skeleton.set(false);
        this.loadFailed.set(true);
      }
    }
    // Placed after the try block so the scroll spinner ends on failure as well; the first load has
    // no event and skips it.
    await event?.target.complete();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    this.pageNumber++;
    if (this.challenges().length === this.maximumResults) void event.target.complete();
    await this.fetchChallenges(event);
  }

  openChallenge(id: Challenge['id'], index: number): void {
    // `index` must be the card's position in `challenges`, since the record handed over in the
    // router state is looked up by it.
    void this.router.navigate(tabsRoute(['challenges', id]), {
      state: { id, challenge: this.challenges()[index] },
    });
  }
}
