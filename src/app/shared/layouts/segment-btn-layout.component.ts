/*
 * Draws a row of segment buttons above projected content and keeps the highlighted one in step
 * with the route. On init it reads the navigation state and the current address, then reloads the
 * buttons whenever the navigation items or the terminologies emit. A tap marks the chosen segment
 * first and then navigates, handing the origin on in the router state. Loading, tapping and
 * returning to the screen all go through the same marking step, which rewrites the list and the
 * selected name together.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IONIC } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, from, merge, switchMap } from 'rxjs';
import { TRACKINGS_ROOT } from '../../core/constants/nav.constants';
import { tabsRoute } from '../../core/navigation/app-routes';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { SegmentButton } from '../../core/navigation/nav-models';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { CapitalizePipe } from '../pipes/capitalize.pipe';
import { markActive, navigationState, pageAddress } from './layout-routes';

/** A segment control switching between sibling screens; shown only when there is a choice. */
@Component({
  selector: 'app-segment-btn-layout',
  imports: [IONIC, TranslatePipe, CapitalizePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (segments().length > 1) {
      <ion-segment
        class="layout-segments"
        [mode]="mode()"
        [value]="selectedView()"
        (ionChange)="segmentChanged($event.detail.value)"
      >
        @for (segment of segments(); track segment.name) {
          <ion-segment-button [value]="segment.name" [class.active]="segment.active">
            <ion-label [color]="segment.active ? 'primary' : 'dark'">{{
              segment.name | translate | capitalize
            }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    }
    <ng-content></ng-content>
  `,
  styles: `
    .layout-segments {
      margin: 8px 0;
    }
  `,
})
export class SegmentBtnLayoutComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<string>('');
  readonly mode = input<'ios' | 'md'>('ios');

  readonly segments = signal<SegmentButton[]>([]);
  readonly selectedView = signal('');
  /**
   * Origin taken from the router state; it keeps its initial value when there is no state. It
   * picks the tracking buttons and is passed on with each tap, so the next screen can ask for the
   * same set.
   */
  buttonClickedFrom: string | undefined = '';
  /**
   * Address at creation time, not updated later: it stands for this screen's own segment, whatever
   * the router shows afterwards.
   */
  url = '';
  is_tracking = false;

  /**
   * The fields must be filled before the merge below is subscribed, because loadSegments reads
   * is_tracking and buttonClickedFrom. A new emission makes switchMap drop a load still under way,
   * so an older list cannot overwrite a newer one.
   */
  ngOnInit(): void {
    const state = navigationState(this.router);
    if (state) this.buttonClickedFrom = state.from;
    this.url = pageAddress(this.router.url);
    this.is_tracking = this.url.includes(TRACKINGS_ROOT);

    merge(this.navigation.nav_items$, this.terminologies.terminologiesUpdated$)
      .pipe(
        switchMap(() => from(this.loadSegments())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((segments) => {
        // Stored before marking, since mark reads the list back from this signal.
        this.segments.set(segments);
        this.mark(this.url);
      });

    // Coming back to this screen selects its own segment again.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.mark(this.url));
  }

  /**
   * A value matching no segment name is ignored. When the router's address already contains the
   * target, the segment is marked but no navigation starts.
   */
  segmentChanged(value: unknown): void {
    const segment = this.segments().find((s) => s.name === value);
    if (!segment) return;
    this.mark(segment.redirectTo);
    if (this.router.url.includes(segment.redirectTo)) return;
    void this.router.navigate(tabsRoute(segment.redirectTo, { tracking: this.is_tracking }), {
      state: { from: this.buttonClickedFrom },
    });
  }

  private loadSegments(): Promise<SegmentButton[]> {
    return this.is_tracking
      ? this.navigation.getTrackingSegmentButtons(this.buttonClickedFrom)
      : this.navigation.getSegmentButtons(this.type());
  }

  private mark(address: string): void {
    const { entries, selected } = markActive(this.segments(), address);
    this.segments.set(entries);
    this.selectedView.set(selected);
  }
}
