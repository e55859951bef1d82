/*
 * Answers the page layouts' navigation questions from a plain array, running the app's own
 * `nav-pages` and `nav-buttons` functions on it, so the first-tab and button rules are the real
 * ones. A test assigns `items`, or passes a list to `refresh` to have subscribers of `nav_items$`
 * told as well.
 */
import { BehaviorSubject } from 'rxjs';
import { FeatureSelectionService } from '../app/core/navigation/feature-selection.service';
import { headerButtons, segmentButtons, trackingSegmentButtons } from '../app/core/navigation/nav-buttons';
import { NavItem } from '../app/core/navigation/nav-models';
import { isFirstTab } from '../app/core/navigation/nav-pages';
import { defaultNavTerminologies } from '../app/core/navigation/nav-terminologies';

/**
 * The layout-facing part of `FeatureSelectionService` over an in-memory nav list: `items` is read
 * on every question, like the stored list, and `refresh()` signals a new list.
 */
export class FakeNavigation {
  items: NavItem[] = [];
  readonly nav_items$ = new BehaviorSubject<string>('');

  refresh(items: NavItem[] = this.items): void {
    // The list is replaced before the signal, because `next` runs subscribers synchronously and
    // they may ask for buttons straight away.
    this.items = items;
    this.nav_items$.next('refresh');
  }

  async checkFirstTab(path: string): Promise<boolean> {
    return isFirstTab(this.items, path);
  }

  async getHeaderButtons(code: string, position: string | undefined) {
    return headerButtons(this.items, code, position);
  }

  async getSegmentButtons(type: string) {
    return segmentButtons(this.items, type, defaultNavTerminologies());
  }

  async getTrackingSegmentButtons(position: string | undefined) {
    return trackingSegmentButtons(this.items, position);
  }
}

export function provideFakeNavigation(fake: FakeNavigation) {
  return { provide: FeatureSelectionService, useValue: fake };
}
