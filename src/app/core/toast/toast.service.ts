/*
 * Shows toasts through the Ionic toast controller. The convenience methods only pick a colour and
 * hand over to `presentToast`, which creates the toast and then presents it, so the returned
 * promise also covers both steps.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController, ToastButton } from '../../shared/ionic/services';

export type ToastButtonRecord = ToastButton;

/**
 * In milliseconds.
 */
const DEFAULT_DURATION = 2000;

/** Short messages at the top of the screen; the colour carries the meaning. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  error(message: string, duration = DEFAULT_DURATION): Promise<void> {
    return this.presentToast(message, 'danger', duration);
  }

  success(message: string, duration = DEFAULT_DURATION): Promise<void> {
    return this.presentToast(message, 'success', duration);
  }

  info(message: string, duration = DEFAULT_DURATION): Promise<void> {
    return this.presentToast(message, 'light', duration);
  }

  /**
   * Takes the duration before the colour, while `presentToast` takes them the other way round, so
   * the two are swapped in the call. A duration of 0 keeps the toast up until it is dismissed.
   */
  buttonToast(
    message: string,
    buttons: ToastButtonRecord[],
    duration = DEFAULT_DURATION,
    color = 'light',
  ): Promise<void> {
    return this.presentToast(message, color, duration, buttons);
  }

  async presentToast(
    message: string,
    color = 'primary',
    duration = DEFAULT_DURATION,
    buttons: ToastButtonRecord[] = [],
  ): Promise<void> {
    const toast = await this.toasts.create({
      message: message ?? '',
      color,
      duration,
      buttons,
      position: 'top',
    });
    await toast.present();
  }
}
