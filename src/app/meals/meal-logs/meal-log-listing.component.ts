/*
 * Shows one member's food log a day at a time. A tap in the calendar becomes a day string in a
 * single signal, and the template passes that signal to the slider, which reloads when it changes.
 * The same string goes along in the navigation state when the add form opens. One boolean input
 * decides both whether the buttons appear and whether the slider's tiles offer removal.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  booleanAttribute,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { add, pencil } from 'ionicons/icons';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { CalendarView } from '../../shared/calendar/calendar-grid';
import { openEditFoodMacro } from '../edit-food-macro/open-edit-food-macro';
import { MealLogSliderComponent } from './meal-log-slider.component';

export const MEAL_LOG_FORM_ROUTE = '/tabs/meal-logs/add';

/** "YYYY-MM-DD" of a calendar day (local midnight). */
export function logDay(date: Date): string {
  // Formats in local time: local midnight on 28 February 2027 gives "2027-02-28", where a UTC
  // conversion would give the 27th in zones ahead of UTC.
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * One member's food log by day: the calendar that picks the day, and for the member's own log the
 * Add food item and allowance buttons, over the day's slider.
 */
@Component({
  selector: 'app-meal-log-listing',
  imports: [CalendarComponent, MealLogSliderComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-calendar [(view)]="calendarView" [selectedDate]="selectedDate() || null" (dayTap)="pick($event)" />
    @if (showAddItemANDEditMacroBTN()) {
      <ion-button class="add-food-item" expand="block" fill="outline" (click)="addFoodItem()">
        <ion-icon slot="start" name="add" aria-hidden="true"></ion-icon>
        Add food item
      </ion-button>
      <div class="macro-actions">
        <ion-button class="edit-food-macro" fill="outline" size="small" (click)="editFoodMacro()">
          <ion-icon slot="start" name="pencil" aria-hidden="true"></ion-icon>
          {{ 'MEALS.EDIT_FOOD_MACRO' | translate }}
        </ion-button>
      </div>
    }
    <app-meal-log-slider
      [date]="selectedDate()"
      [userID]="userID()"
      [showRemoveLogBtn]="showAddItemANDEditMacroBTN()"
    />
  `,
  styles: `
    .add-food-item {
      margin-top: 12px;
    }
    .macro-actions {
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class MealLogListingComponent {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  /**
   * A required view query throws when read before the view exists, so refresh() can only be called
   * after the first render.
   */
  private readonly slider = viewChild.required(MealLogSliderComponent);

  readonly userID = input<number | string | null | undefined>('');
  readonly showAddItemANDEditMacroBTN = input(false, { transform: booleanAttribute });
  /** The picked day, "YYYY-MM-DD"; empty until a day is tapped. */
  readonly selectedDate = signal('');
  calendarView: CalendarView = 'week';

  constructor() {
    addIcons({ add, pencil });
  }

  pick(date: Date): void {
    const day = logDay(date);
    // Tapping the day already shown leaves the signal as it is, so the slider is not asked to load
    // again.
    if (day !== this.selectedDate()) this.selectedDate.set(day);
  }

  /** Reloads the shown day. */
  refresh(): Promise<void> {
    return this.slider().loadMealLogs();
  }

  addFoodItem(): void {
    // Before a day has been tapped, selected_date goes out as an empty string.
    void this.router.navigate([MEAL_LOG_FORM_ROUTE], { state: { selected_date: this.selectedDate() } });
  }

  editFoodMacro(): Promise<void> {
    return openEditFoodMacro(this.modals);
  }
}
