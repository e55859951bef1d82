/*
 * Shows the filter groups held by the videos service as checkboxes, inside a modal sheet. Ticks
 * are written straight to the service's option objects, so this component keeps no copy of the
 * choices. Applying sends the current filters back through the service, closes the sheet and goes
 * to the search route with the text of the screen beneath. The function at the end creates and
 * presents the sheet, and supplies that text.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { librarySearchRoute } from '../library/library-browse';
import { VideoFilterOption } from '../models/library-video';
import { VideosService } from '../services/videos.service';

/** Edits the library's shared filter choices; Apply publishes them and opens the search page. */
@Component({
  selector: 'app-modal-workout-video-filter',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'BUTTONS.FILTERS' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="filters-clear" (click)="clear()">{{ 'BUTTONS.CLEAR' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (group of filters(); track group.group) {
        <ion-list [attr.data-group]="group.group">
          <ion-list-header>{{ 'WORKOUTS.' + group.group | translate }}</ion-list-header>
          @for (option of group.list; track option.code) {
            <ion-item>
              <ion-checkbox
                [attr.data-code]="option.code"
                [checked]="option.checked"
                (ionChange)="tick(option, $event.detail.checked)"
                >{{ option.name | translate }}</ion-checkbox
              >
            </ion-item>
          }
          <ion-item-divider></ion-item-divider>
        </ion-list>
      }
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" class="filters-apply" (click)="apply()">{{
        'BUTTONS.APPLY_FILTERS' | translate
      }}</ion-button>
      <ion-button expand="block" fill="outline" class="filters-cancel" (click)="cancel()">{{
        'BUTTONS.CANCEL' | translate
      }}</ion-button>
    </ion-footer>
  `,
})
export class ModalWorkoutVideoFilterComponent {
  private readonly videosService = inject(VideosService);
  private readonly modal = inject(ModalController);
  private readonly router = inject(Router);
  /** The text of the screen that opened the sheet (set by the modal controller). */
  @Input() search = '';
  /**
   * Starts as an empty list, so the template can loop before filters$ has emitted.
   */
  readonly filters = toSignal(this.videosService.filters$, { initialValue: [] });

  /** Changes the shared option itself; nothing is published. */
  tick(option: VideoFilterOption, checked: boolean): void {
    // Works because the option comes from the same list the template draws; replacing the object
    // here would leave that list unchanged.
    option.checked = checked;
  }

  clear(): void {
    // Leaves the sheet open, so new choices can be made before applying.
    this.videosService.clearFilters();
  }

  async apply(): Promise<void> {
    // Published before the navigation, so the new choices are already set when the search page
    // opens.
    this.videosService.updateFilters(this.videosService.currentFilters());
    // Awaited so that the sheet is gone before the route changes beneath it.
    await this.modal.dismiss();
    // A null search text becomes an empty one, which still fills the route's last segment.
    await this.router.navigate(librarySearchRoute(this.search ?? ''));
  }

  /**
   * Closes the sheet without publishing or navigating.
   */
  async cancel(): Promise<void> {
    await this.modal.dismiss();
  }
}

/** Opens the filter sheet over the current screen with that screen's search text. */
export async function openVideoFilters(modalController: ModalController, search: string): Promise<void> {
  // The controller assigns componentProps by name, so the key must equal the component's search
  // input. The breakpoint 0 lets the sheet be dragged closed.
  const sheet = await modalController.create({
    component: ModalWorkoutVideoFilterComponent,
    componentProps: { search },
    breakpoints: [0, 0.4, 0.8, 1],
    initialBreakpoint: 0.99,
  });
  // Resolves once the sheet is shown, not when it is closed.
  await sheet.present();
}
