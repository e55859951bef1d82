/*
 * Shows a single log handed over in the router's navigation state, without requesting it from a
 * server. The constructor reads the state once and settles the log, the member and the title,
 * which stay fixed for the page's life. The template then shows either the photo and chart or,
 * with no log, a hint to start from the food log. Tapping the photo opens it in a modal.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../shared/ionic';
import { MainLayoutComponent } from '../../shared/layouts';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { FoodLog } from '../models/food-log.models';
import { mealNavigationState } from '../meal-item/meal-item';
import { MealLogChartComponent } from './meal-log-chart.component';

/** One log: its photo, which opens the media view, and its chart. */
@Component({
  selector: 'app-view-log',
  imports: [MainLayoutComponent, BackgroundImageDirective, MealLogChartComponent],
  template: `
    <app-main-layout [pageTitle]="title" [needBackBtn]="true">
      <div class="ion-padding">
        @if (log) {
          <button
            type="button"
            class="log-photo"
            [attr.aria-label]="log.thumbnail ? 'Open photo' : 'No photo'"
            (click)="openPhoto()"
          >
            <div
              class="log-picture"
              appBackgroundImage
              type="internal"
              [image]="log.thumbnail || ''"
              imagetype="meal"
            ></div>
          </button>
          <app-meal-log-chart [meal_logs]="[log]" [user_id]="userID" />
        } @else {
          <p class="log-empty">This log can be opened from the food log.</p>
        }
      </div>
    </app-main-layout>
  `,
  styles: `
    .log-photo {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      margin-bottom: 12px;
    }
    .log-picture {
      height: 220px;
      border-radius: 12px;
      background-size: cover;
      background-position: center;
    }
  `,
})
export class ViewLogPage {
  private readonly modals = inject(ModalController);
  readonly log: FoodLog | null;
  readonly userID: number | string;
  readonly title: string;

  constructor() {
    const state = mealNavigationState(inject(Router));
    const log = state?.['log'];
    // The first test also rules out null, whose typeof is 'object'. The id in the route is not
    // used to find a log, so without state this stays null.
    this.log = log && typeof log === 'object' ? (log as FoodLog) : null;
    const member = state?.['userID'];
    // Tests the type and not the truthiness, so a member id of 0 is kept. Other values become an
    // empty string, which makes the chart follow the signed-in member's allowance.
    this.userID = typeof member === 'number' || typeof member === 'string' ? member : '';
    // A log without a food name, or with an empty one, gets the general title.
    this.title = this.log?.foodName ? String(this.log.foodName) : 'View Log';
  }

  async openPhoto(): Promise<void> {
    const thumbnail = this.log?.thumbnail;
    // The photo button is present even without a picture; a tap then ends here, before anything is
    // loaded.
    if (!thumbnail) return;
    // Imported on demand, so the media view's code is fetched at the first photo opened and reused
    // from the module cache afterwards.
    const { ModalMediaViewComponent } = await import('../../shared/media/modal-media-view.component');
    const modal = await this.modals.create({
      component: ModalMediaViewComponent,
      componentProps: { media: { type: 'IMAGE', image_url: thumbnail }, show_send_msg_btn: false },
    });
    await modal.present();
  }
}
