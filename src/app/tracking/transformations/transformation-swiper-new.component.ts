/*
 * Shows the views of one photo set as slides and offers to edit or delete it. The set comes in as
 * an input, and `slides` is derived from it, so a new set redraws the carousel. Editing hands the
 * whole set to the edit page through the navigation state. Deleting goes from `confirmDelete`
 * through the alert's handler to `remove`, which calls the server and then tells the parent
 * through the `delete` output.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, AlertController } from '../../shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { registerSwiper } from '../../shared/swiper/swiper-elements';
import { ToastService } from '../../core/toast/toast.service';
import { TRANSFORMATION_VIEWS, Transformation } from './transformation.models';
import { transformationsRoute, transformationOrigin } from './transformation-nav';
import { TransformationService } from './transformation.service';

// Runs when the module is loaded, so before the first carousel is rendered.
registerSwiper();

/** One photo set as a small carousel of its views, with edit and delete. */
@Component({
  selector: 'app-transformation-swiper-new',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="transformation-swiper">
      <ion-fab vertical="top" horizontal="end" class="set-menu">
        <ion-fab-button size="small" aria-label="Photo set actions">
          <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </ion-fab-button>
        <ion-fab-list side="bottom">
          <ion-fab-button class="set-edit" aria-label="Edit" (click)="edit()">
            <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
          </ion-fab-button>
          <ion-fab-button class="set-delete" aria-label="Delete" (click)="confirmDelete()">
            <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab-list>
      </ion-fab>
      <swiper-container centered-slides="true" slides-per-view="auto" space-between="10" pagination="true">
        @for (slide of slides(); track slide.location) {
          <swiper-slide class="view-slide">
            <h4 class="view-title">{{ slide.title }}</h4>
            <img class="view-photo" [src]="slide.url" [alt]="slide.title" />
          </swiper-slide>
        }
      </swiper-container>
    </div>
  `,
  styles: `
    .transformation-swiper {
      position: relative;
      min-height: 72px;
      padding: 8px 0 16px;
    }
    .view-slide {
      width: 70%;
      text-align: center;
    }
    .view-title {
      margin: 4px 0;
      font-size: 0.95rem;
    }
    .view-photo {
      width: 100%;
      height: 300px;
      object-fit: contain;
    }
  `,
})
export class TransformationSwiperNewComponent {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly transformationService = inject(TransformationService);
  /**
   * Read once at creation, since a later navigation would replace the state it comes from. It uses
   * `router`, so it must stay below that field.
   */
  private readonly origin = transformationOrigin(this.router);

  readonly transformation = input<Transformation | undefined>(undefined);
  /**
   * Emitted once the delete request has succeeded. The component does not remove its own set from
   * view; the parent has to act on this.
   */
  readonly delete = output<boolean>();

  /**
   * Views without a picture are left out: a set with only a front and a back photo gives two
   * slides, in the order of `TRANSFORMATION_VIEWS`. Without a set there are no slides.
   */
  readonly slides = computed(() => {
    const set = this.transformation();
    return TRANSFORMATION_VIEWS.map((view) => ({ ...view, url: set?.[view.location] ?? '' })).filter(
      (slide) => typeof slide.url === 'string' && slide.url !== '',
    );
  });

  constructor() {
    // The icons are registered here so that the template can refer to them by name.
    addIcons({ ellipsisVertical, createOutline, trashOutline });
  }

  edit(): void {
    const set = this.transformation();
    if (!set) return;
    // The edit page takes the set from this state, not from the id in the address, and accepts it
    // only with the action `EDIT`. The origin goes along so that the next screen can read it as
    // well.
    void this.router.navigate(transformationsRoute('edit', String(set.id)), {
      state: { ...this.origin, transformation: set, action: 'EDIT' },
    });
  }

  async confirmDelete(): Promise<void> {
    // Held from here on, so the set that was asked about is the one deleted, even if the input
    // changes while the alert is open.
    const set = this.transformation();
    if (!set) return;
    // `get` with a list of keys yields one object, with each text under its key.
    const texts = await firstValueFrom(
      this.translate.get([
        'TRACKING.DELETE_TRANSFORMATION_HEADER',
        'TRACKING.DELETE_TRANSFORMATION_SUB_HEADER',
        'BUTTONS.CANCEL',
        'BUTTONS.YES',
      ]),
    );
    // The handler returns undefined at once, so the alert closes without waiting for the server;
    // returning false would keep it open.
    const alert = await this.alerts.create({
      header: texts['TRACKING.DELETE_TRANSFORMATION_HEADER'],
      subHeader: texts['TRACKING.DELETE_TRANSFORMATION_SUB_HEADER'],
      buttons: [
        { text: texts['BUTTONS.CANCEL'], role: 'cancel' },
        { text: texts['BUTTONS.YES'], handler: () => void this.remove(set) },
      ],
    });
    await alert.present();
  }

  /**
   * A failure is only logged and nothing is emitted, so the parent is not told of a deletion that
   * did not happen.
   */
  private async remove(set: Transformation): Promise<void> {
    try {
      const reply = await firstValueFrom(this.transformationService.deleteTransformation(set.id));
      const message = reply?.data?.message;
      // The toast depends on the server sending a text; the event below is emitted either way.
      if (typeof message === 'string' && message !== '') void this.toast.success(message);
      this.delete.emit(true);
    } catch (failure) {
      console.warn('photo set not deleted', failure);
    }
  }
}
