/*
 * Replaces Ionic's overlay controllers and the toast service with recorders, so a screen's
 * overlays can be inspected and tapped without being drawn. A test registers `providers()`; each
 * loading, alert or action sheet `create` call then appends a fake overlay to the matching list,
 * where its flags follow what the screen and the test do to it. Toasts and modal dismissals are
 * plain `vi.fn` mocks, checked by their calls.
 */
import { Provider } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
} from '../app/shared/ionic';
import { ToastService } from '../app/core/toast/toast.service';

type Button = { text?: string; role?: string; handler?: () => unknown };
type Mock = ReturnType<typeof vi.fn>;

/** One presented overlay: its options, and whether it is still showing. */
export interface FakeOverlay {
  options: { message?: string; header?: string; subHeader?: string; buttons?: Button[] };
  presented: boolean;
  dismissed: boolean;
  /** Taps a button by its text, as the member would. */
  tap(text: string): unknown;
}

/** Records every loading overlay, alert and action sheet a screen opens, and every toast. */
export class OverlayRecorder {
  readonly loadings: FakeOverlay[] = [];
  readonly alerts: FakeOverlay[] = [];
  readonly sheets: FakeOverlay[] = [];
  readonly toast = {
    error: vi.fn(async (_message: string) => undefined),
    success: vi.fn(async (_message: string) => undefined),
    info: vi.fn(async (_message: string) => undefined),
  };
  readonly modalDismiss: Mock = vi.fn(async () => true);

  providers(): Provider[] {
    return [
      { provide: LoadingController, useValue: { create: this.creator(this.loadings) } },
      { provide: AlertController, useValue: { create: this.creator(this.alerts) } },
      { provide: ActionSheetController, useValue: { create: this.creator(this.sheets) } },
      { provide: ModalController, useValue: { dismiss: this.modalDismiss } },
      { provide: ToastService, useValue: this.toast },
    ];
  }

  /** True while some loading overlay is showing. */
  get loadingShown(): boolean {
    // `presented` stays true after a dismissal, so both flags are needed: an overlay that was
    // shown and then closed has both set and does not count.
    return this.loadings.some((overlay) => overlay.presented && !overlay.dismissed);
  }

  private creator(list: FakeOverlay[]) {
    return vi.fn(async (options: FakeOverlay['options'] = {}) => {
      const overlay: FakeOverlay & { present(): Promise<void>; dismiss(): Promise<boolean> } = {
        options,
        presented: false,
        dismissed: false,
        present: async () => void (overlay.presented = true),
        dismiss: async () => {
          overlay.dismissed = true;
          return true;
        },
        // Marks the overlay dismissed before the handler runs, and returns the handler's result so
        // that a test can await an async one. A handler returning `false` does not keep this
        // overlay open.
        tap: (text: string) => {
          const button = options.buttons?.find((b) => b.text === text);
          if (!button) throw new Error(`no button "${text}"`);
          overlay.dismissed = true;
          return button.handler?.();
        },
      };
      // Listed at creation, so an overlay that is never presented is recorded too.
      list.push(overlay);
      return overlay;
    });
  }
}
