/*
 * Loads the photo sets each time the page has come into view and keeps what the selects and the
 * comparison show in one signal. Every user choice goes through a function of
 * `transformation-compare`, whose result replaces the whole state, so lists, indexes and sets
 * change together. `hasTransformations` is kept beside it to tell whether there are sets at all.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, ViewDidEnter, ViewWillEnter } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { LayoutEnum } from '../../core/constants/nav.constants';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import {
  BtnHeaderLayoutComponent,
  MainLayoutComponent,
  SegmentBtnLayoutComponent,
} from '../../shared/layouts';
import { TrackingWelcomeEnum, WelcomeViewComponent } from '../shared/welcome-view.component';
import {
  CompareState,
  changeCompare,
  changeCurrent,
  emptyCompareState,
  loadList,
  showCompare,
} from './transformation-compare';
import { transformationsRoute, transformationOrigin } from './transformation-nav';
import { TransformationSwiperNewComponent } from './transformation-swiper-new.component';
import { TransformationService } from './transformation.service';

/** Dated sets of progress photos, one on top and, while comparing, a second below. */
@Component({
  selector: 'app-transformations',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    MainLayoutComponent,
    BtnHeaderLayoutComponent,
    SegmentBtnLayoutComponent,
    WelcomeViewComponent,
    TransformationSwiperNewComponent,
    IONIC,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './transformations.page.html',
})
export class TransformationsPage implements ViewWillEnter, ViewDidEnter {
  private readonly router = inject(Router);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly transformationService = inject(TransformationService);
  /**
   * Taken at creation, before later navigations replace the state; `addPicture` passes it on.
   */
  private readonly origin = transformationOrigin(this.router);

  readonly tracking = LayoutEnum.TRACKING;
  readonly bodyComp = LayoutEnum.TRANSFORMATIONS;
  readonly welcome = TrackingWelcomeEnum.TRANSFORMATIONS;
  /**
   * Set here for the first rendering and again on each entry, because the address can differ when
   * a kept page is shown again.
   */
  readonly showBar = signal(this.navigation.showBtnHeaderLayout(this.router.url));
  readonly hasTransformations = signal(false);
  readonly state = signal<CompareState>(emptyCompareState());
  readonly selectOptions = { header: 'Select Date' };

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.showBar.set(this.navigation.showBtnHeaderLayout(this.router.url));
  }

  /**
   * Ionic can keep a page alive below another, so coming back does not create it anew. Loading
   * here picks up sets added or edited in the meantime.
   */
  ionViewDidEnter(): void {
    void this.loadTransformations();
  }

  async loadTransformations(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.transformationService.fetchTransformations());
      // A reply without a list counts as empty, and entries that are not objects are dropped
      // because the comparison reads their id.
      const list = Array.isArray(reply?.data)
        ? reply.data.filter((set) => !!set && typeof set === 'object')
        : [];
      // The last set deleted: the welcome card comes back.
      this.hasTransformations.set(list.length > 0);
      // The old state goes in so that an open comparison stays open when at least two sets remain;
      // the selection returns to the first sets.
      this.state.set(loadList(this.state(), list));
    } catch (failure) {
      // The sets loaded before stay on screen when a reload fails.
      console.warn('photo sets not loaded', failure);
    }
  }

  addPicture(): void {
    void this.router.navigate(transformationsRoute('add'), { state: { ...this.origin } });
  }

  /**
   * The select's value arrives untyped: "2" becomes 2, while text that is no number becomes NaN,
   * finds no entry and changes nothing.
   */
  changeCurrent(position: unknown): void {
    // The bare name is the imported function, not this method, which would need `this`.
    this.state.set(changeCurrent(this.state(), Number(position)));
  }

  changeCompare(position: unknown): void {
    this.state.set(changeCompare(this.state(), Number(position)));
  }

  showCompare(): void {
    this.state.set(showCompare(this.state()));
  }
}
