import { Component, inject, input } from '@angular/core';
import { AlertController, AlertInput } from '../../shared/ionic';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { MealPlannerService } from '../services/meal-planner.service';
import { plannerTexts } from './planner-texts';

/** The days a meal can be planned on, Monday 1 to Sunday 7. */
export const PLANNER_DAYS: readonly { name: string; label: string; value: number }[] = [
  { name: 'planner_days.monday', label: 'Monday', value: 1 },
  { name: 'planner_days.tuesday', label: 'Tuesday', value: 2 },
  { name: 'planner_days.wednesday', label: 'Wednesday', value: 3 },
  { name: 'planner_days.thursday', label: 'Thursday', value: 4 },
  { name: 'planner_days.friday', label: 'Friday', value: 5 },
  { name: 'planner_days.saturday', label: 'Saturday', value: 6 },
  { name: 'planner_days.sunday', label: 'Sunday', value: 7 },
];

const ENGLISH: Record<string, string> = {
  MEAL_PLANNER_ADD_ALERT_HEADER: 'Save to Meal Planner',
  MEAL_PLANNER_ADD_ALERT_SUB_HEADER: 'Select days where you would like to add this meal',
  CANCEL: 'Cancel',
  SAVE: 'Save',
};

/** A meal as the add alert needs it: its id is what the planner stores. */
export interface PlannableMeal {
  id?: number | string;
  [field: string]: unknown;
}

/**
 * The day picker that adds a meal to the planner; it opens when the element whose id is `trigger`
 * is tapped, with every day unticked.
 */
@Component({
  selector: 'app-add-meal-to-planner-alert',
  template: '',
  host: { '(document:click)': 'onDocumentClick($event)' },
})
export class AddMealToPlannerAlertComponent {
  private readonly alerts = inject(AlertController);
  private readonly planner = inject(MealPlannerService);
  private readonly toast = inject(ToastService);

  readonly trigger = input<string>('');
  readonly meal = input<PlannableMeal | null | undefined>(null);
  private readonly texts = plannerTexts(ENGLISH);

  constructor() {}

  onDocumentClick(event: Event): void {
    const id = this.trigger();
    const target = event.target;
    if (!id || !(target instanceof Element)) return;
    for (let element: Element | null = target; element; element = element.parentElement) {
      if (element.id === id) return void this.present();
    }
  }

  async present(): Promise<void> {
    const inputs: AlertInput[] = PLANNER_DAYS.map((day) => ({
      type: 'checkbox',
      name: day.name,
      label: day.label,
      value: day.value,
      checked: false,
    }));
    const alert = await this.alerts.create({
      header: this.texts['MEAL_PLANNER_ADD_ALERT_HEADER'],
      subHeader: this.texts['MEAL_PLANNER_ADD_ALERT_SUB_HEADER'],
      inputs,
      buttons: [
        { text: this.texts['CANCEL'], role: 'cancel' },
        { text: this.texts['SAVE'], handler: (days: unknown) => void this.save(days) },
      ],
    });
    await alert.present();
  }

  /** Adds the shown meal to the ticked days; nothing ticked sends nothing. */
  async save(days: unknown): Promise<void> {
    const id = this.meal()?.id;
    if (id === undefined || id === null || id === '') return;
    try {
      const message = await this.planner.addMeal(Array.isArray(days) ? days : [], id);
      if (message !== null) void this.toast.info(message);
    } catch (failure) {
      void this.toast.error(failureMessage(failure));
    }
  }
}
