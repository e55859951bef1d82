/*
 * Turns a held touch into one output event with a single one-shot timer: a touch start arms it,
 * and release, cancellation or destruction clears it.
 */
import { Directive, OnDestroy, input, output } from '@angular/core';

export const LONG_PRESS_MS = 1200;

/** Emits `press` once a touch has been held for 1200 ms, while the finger is still down. */
@Directive({
  selector: '[appLongPress]',
  host: {
    '(touchstart)': 'start()',
    '(touchend)': 'cancel()',
    '(touchcancel)': 'cancel()',
  },
})
export class LongPressDirective implements OnDestroy {
  readonly longPressResponse = input<unknown>();
  readonly press = output<unknown>();

  private timer: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    // A second touch start restarts the count instead of leaving two timers running.
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The value is read when the timer fires, not when the touch began.
      this.press.emit(this.longPressResponse());
    }, LONG_PRESS_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
