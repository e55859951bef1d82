/*
 * Doubles for toasts, alerts, modals and the loading overlay, which record what a component opens
 * and let the test answer. Each class pairs its records with a replacement service or controller
 * object, and `overlayTestProviders` registers those objects under the real injection tokens. A
 * test keeps the doubles it passes in and inspects or taps them once the component has acted.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { AlertController, LoadingController, ModalController } from '../app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { InAppBrowserPort } from '../app/core/browser/in-app-browser.port';
import { ToastButtonRecord, ToastService } from '../app/core/toast/toast.service';
import { FakeInAppBrowser } from './fake-in-app-browser';

export interface ShownToast {
  kind: 'error' | 'success' | 'info' | 'button' | 'plain';
  message: string;
  color?: string;
  duration?: number;
  buttons: ToastButtonRecord[];
}

/** Records every toast instead of showing it; `button(text)` taps a button of the last toast holding it. */
export class FakeToasts {
  readonly shown: ShownToast[] = [];

  readonly service: Partial<ToastService> = {
    error: async (message, duration) =>
      void this.shown.push({ kind: 'error', message, duration, color: 'danger', buttons: [] }),
    success: async (message, duration) =>
      void this.shown.push({ kind: 'success', message, duration, color: 'success', buttons: [] }),
    info: async (message, duration) =>
      void this.shown.push({ kind: 'info', message, duration, color: 'light', buttons: [] }),
    // Takes duration before colour, the reverse of `presentToast`; called with just a message and
    // buttons, it records duration 2000 and colour `light`.
    buttonToast: async (message, buttons, duration = 2000, color = 'light') =>
      void this.shown.push({ kind: 'button', message, buttons, duration, color }),
    presentToast: async (message, color = 'primary', duration = 2000, buttons = []) =>
      void this.shown.push({ kind: 'plain', message, color, duration, buttons }),
  };

  get last(): ShownToast | undefined {
    return this.shown[this.shown.length - 1];
  }

  tap(text: string): void {
    // Copies the list first, because `reverse` works in place and would flip `shown`. If the first
    // toast holds Undo and a newer one only Retry, `tap('Undo')` passes over the newer one.
    const toast = [...this.shown].reverse().find((t) => t.buttons.some((b) => b.text === text));
    const button = toast?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no toast button "${text}"`);
    (button.handler as (() => unknown) | undefined)?.();
  }
}

interface AlertButtonLike {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** Records alerts; `tap(text)` runs a button of the last alert shown. */
export class FakeAlerts {
  readonly shown: { header?: string; subHeader?: string; buttons: AlertButtonLike[] }[] = [];

  readonly controller = {
    create: async (options: { header?: string; subHeader?: string; buttons: AlertButtonLike[] }) => ({
      // Recorded on `present`, not on `create`, so an alert that is built but not presented cannot
      // be tapped.
      present: async () => void this.shown.push(options),
    }),
  };

  tap(text: string): void {
    // Only the newest alert is searched: asking for a button of an earlier one throws, unlike
    // `FakeToasts.tap`.
    const alert = this.shown[this.shown.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.handler?.();
  }
}

/** Dialogs that close when the test says so, with the result it gives. */
export class FakeModals {
  readonly opened: {
    component: unknown;
    componentProps?: Record<string, unknown>;
    close: (data?: unknown) => void;
  }[] = [];
  readonly dismissed: unknown[] = [];

  readonly controller = {
    create: async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
      let close!: (data?: unknown) => void;
      // A Promise runs its executor synchronously, so `close` is already assigned when the next
      // line stores it. `onDidDismiss()` stays pending until the test calls `close(data)`, then
      // resolves to `{ data }`.
      const closed = new Promise<{ data?: unknown }>((done) => (close = (data) => done({ data })));
      this.opened.push({ ...options, close });
      return { present: async () => undefined, onDidDismiss: () => closed };
    },
    // Records the data a dialog's own code closes with; it does not settle the promises behind
    // `opened`.
    dismiss: async (data?: unknown) => {
      this.dismissed.push(data);
      return true;
    },
  };
}

/**
 * Counts calls instead of keeping a flag, so a test can compare how often loading was presented
 * and dismissed.
 */
export class FakeLoading {
  presented = 0;
  dismissed = 0;

  readonly controller = {
    create: async () => ({
      present: async () => void this.presented++,
      dismiss: async () => void this.dismissed++,
    }),
  };
}

/** Overlays, toasts, translations and the in-app browser, for component tests. */
export function overlayTestProviders(doubles: {
  toasts?: FakeToasts;
  alerts?: FakeAlerts;
  modals?: FakeModals;
  loading?: FakeLoading;
  browser?: FakeInAppBrowser;
}): (Provider | EnvironmentProviders)[] {
  // A double left out is replaced by a fresh one, so the component can still inject and call it.
  return [
    provideTranslateService(),
    { provide: ToastService, useValue: (doubles.toasts ?? new FakeToasts()).service },
    { provide: AlertController, useValue: (doubles.alerts ?? new FakeAlerts()).controller },
    { provide: ModalController, useValue: (doubles.modals ?? new FakeModals()).controller },
    { provide: LoadingController, useValue: (doubles.loading ?? new FakeLoading()).controller },
    { provide: InAppBrowserPort, useValue: doubles.browser ?? new FakeInAppBrowser() },
  ];
}
