/*
 * Draws one prepared recipe view and lets the user switch between its ingredients, instructions
 * and nutrients. The data comes in ready to show through the view input, so the recipe page and
 * the planner page share this body although they build their data differently. The component's own
 * state is the chosen segment: a change of the segment bar passes through choose() into a signal,
 * which selects the switch case and colours the active label. An ingredient or instruction section
 * is either a piece of markup or a list of rows, and the template tells them apart by the presence
 * of an html key.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, signal } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { RemoveHtmlPipe } from '../../shared/pipes/remove-html.pipe';
import { MealSegmentEnum, MealViewData } from './meal-item';

/**
 * The array order is the order of the buttons. Each value has to equal one of the strings in the
 * template's switch cases, otherwise its button would open an empty area; the values also serve as
 * track keys, so they must stay unique. The labels are translation keys.
 */
const SEGMENTS = [
  { value: MealSegmentEnum.INGREDIENTS, label: 'MEALS.INGREDIENTS' },
  { value: MealSegmentEnum.INSTRUCTIONS, label: 'MEALS.INSTRUCTIONS' },
  { value: MealSegmentEnum.NUTRIENTS, label: 'MEALS.NUTRIENTS' },
];

/** The body of a recipe page: picture, title, facts, description, chips and the three views. */
@Component({
  selector: 'app-meal-item-view',
  imports: [IONIC, TranslatePipe, RemoveHtmlPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (view(); as meal) {
      @if (meal.image) {
        <img class="meal-image" [src]="meal.image" alt="" />
      }
      <div class="ion-padding">
        <h1 class="meal-heading">{{ meal.title }}</h1>
        @for (line of meal.lines; track line.label) {
          <p class="meal-line">{{ line.label | translate }}: {{ line.value }}{{ line.suffix }}</p>
        }
        @if (meal.summary !== null) {
          <ion-accordion-group class="meal-description">
            <ion-accordion value="description">
              <ion-item slot="header">
                <ion-label>{{ 'MEALS.DESCRIPTION' | translate }}</ion-label>
              </ion-item>
              <div class="ion-padding meal-summary" slot="content">{{ meal.summary | removeHtml }}</div>
            </ion-accordion>
          </ion-accordion-group>
        }
        <div class="meal-chips">
          @for (chip of meal.chips; track chip) {
            <ion-chip color="primary">{{ chip | translate }}</ion-chip>
          }
        </div>
        <hr class="meal-divider" />
        <ion-segment [scrollable]="true" [value]="segment()" (ionChange)="choose($event.detail.value)">
          @for (button of segments; track button.value) {
            <ion-segment-button [value]="button.value">
              <ion-label [color]="button.value === segment() ? 'primary' : 'dark'">{{
                button.label | translate
              }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
        <div class="meal-view" [attr.data-view]="segment()">
          @switch (segment()) {
            @case ('INGREDIENTS') {
              @if (meal.ingredients; as section) {
                @if ('html' in section) {
                  <div class="meal-markup" [innerHTML]="section.html"></div>
                } @else {
                  @for (row of section.rows; track $index) {
                    <p class="ingredient-row">
                      <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon> {{ row }}
                    </p>
                  }
                }
              }
            }
            @case ('INSTRUCTIONS') {
              @if (meal.instructions; as section) {
                @if ('html' in section) {
                  <div class="meal-markup" [innerHTML]="section.html"></div>
                } @else {
                  @for (step of section.rows; track $index) {
                    <div class="step-row">
                      <span class="step-number">{{ step.number }}</span>
                      <span class="step-text">{{ step.text }}</span>
                    </div>
                  }
                }
              }
            }
            @case ('NUTRIENTS') {
              <table class="nutrient-table">
                <thead>
                  <tr>
                    <th scope="col">{{ 'MEALS.NUTRIENT' | translate }}</th>
                    <th scope="col">{{ 'MEALS.AMOUNT' | translate }}</th>
                  </tr>
                </thead>
                <tbody>
                  @for (row of meal.nutrients; track $index) {
                    <tr class="nutrient-row">
                      <td>{{ row.translated ? (row.name | translate) : row.name }}</td>
                      <td>{{ row.value }}</td>
                    </tr>
                  }
                </tbody>
              </table>
            }
          }
        </div>
      </div>
    }
  `,
  styles: `
    .meal-image {
      display: block;
      width: 100%;
      max-height: 260px;
      object-fit: cover;
    }
    .meal-heading {
      margin: 0 0 8px;
      overflow-wrap: anywhere;
    }
    .meal-line {
      margin: 4px 0;
    }
    .meal-chips {
      margin: 8px 0;
    }
    .step-row {
      display: flex;
      gap: 12px;
      padding: 6px 0;
    }
    .step-number {
      font-weight: 700;
    }
    .nutrient-table {
      width: 100%;
      border-collapse: collapse;
    }
    .nutrient-table th,
    .nutrient-table td {
      text-align: start;
      padding: 6px 0;
    }
  `,
})
export class MealItemViewComponent {
  /**
   * While this is null the template draws nothing. Within a view, an empty image leaves out the
   * picture, a null summary leaves out the description accordion, and a summary of '' still shows
   * the accordion with an empty body. A null section leaves its tab blank.
   */
  readonly view = input<MealViewData | null>(null);
  /**
   * Exposes the module constant to the template, which can read only members of the class.
   */
  readonly segments = SEGMENTS;
  /**
   * Kept apart from the view input, so the chosen tab survives when the parent passes in a new
   * view, as the recipe page does once its full record has loaded.
   */
  readonly segment = signal<string>(MealSegmentEnum.INGREDIENTS);

  constructor() {
    // Registers the icon that the ingredient rows ask for by the name "arrow-forward"; with no
    // registration the name would not resolve to this bundled drawing.
    addIcons({ arrowForward });
  }

  /**
   * Takes unknown because the value comes from an event whose detail is not typed here.
   */
  choose(value: unknown): void {
    // A value that is not a string, such as undefined, leaves the current tab in place instead of
    // emptying the area below the buttons.
    if (typeof value === 'string') this.segment.set(value);
  }
}
