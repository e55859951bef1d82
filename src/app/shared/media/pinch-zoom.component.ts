/*
 * Turns pointer and wheel events into one CSS transform on the projected content. The handlers
 * keep a map of pressed pointers: one drags, two pinch, and two quick releases toggle the zoom.
 * Every scale change passes through one clamping method, and the transform is computed from the
 * scale and offset signals.
 */
import { Component, computed, signal } from '@angular/core';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

interface Point {
  x: number;
  y: number;
}

/**
 * A zoomable view of its content: pinch with two fingers, double tap (or double click) and the
 * mouse wheel zoom; a zoomed picture can be dragged.
 */
@Component({
  selector: 'app-pinch-zoom',
  template: `<div class="stage" [style.transform]="transform()"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      touch-action: none;
    }
    .stage {
      transform-origin: center;
      will-change: transform;
    }
  `,
  host: {
    '(pointerdown)': 'down($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'up($event)',
    '(pointercancel)': 'up($event)',
    '(wheel)': 'wheel($event)',
  },
})
export class PinchZoomComponent {
  readonly scale = signal(MIN_SCALE);
  /**
   * In screen pixels: the translation stands before the scale in the transform, so it is not
   * multiplied by it.
   */
  private readonly offset = signal<Point>({ x: 0, y: 0 });
  readonly transform = computed(
    () => `translate(${this.offset().x}px, ${this.offset().y}px) scale(${this.scale()})`,
  );

  private readonly pointers = new Map<number, Point>();
  private pinch: { distance: number; scale: number } | null = null;
  /**
   * Minus infinity makes the gap to the first tap infinite, so it cannot count as a second one.
   */
  private lastTap = -Infinity;

  down(event: PointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The pinch is measured against this starting state, so rounding does not build up from move
    // to move.
    if (this.pointers.size === 2) this.pinch = { distance: this.distance(), scale: this.scale() };
  }

  move(event: PointerEvent): void {
    const last = this.pointers.get(event.pointerId);
    // A mouse also moves with no button pressed; such pointers are not in the map.
    if (!last) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pinch && this.pointers.size === 2) {
      // From scale 1 and distance 70, a distance of 140 gives 2. The fallback to 1 avoids dividing
      // by zero when both fingers start at one point.
      this.zoomTo((this.pinch.scale * this.distance()) / (this.pinch.distance || 1));
    } else if (this.pointers.size === 1 && this.scale() > MIN_SCALE) {
      const { x, y } = this.offset();
      this.offset.set({ x: x + event.clientX - last.x, y: y + event.clientY - last.y });
    }
  }

  up(event: PointerEvent): void {
    // An unknown pointer, or one already released, is ignored.
    if (!this.pointers.delete(event.pointerId)) return;
    if (this.pointers.size < 2) this.pinch = null;
    if (event.type !== 'pointerup' || this.pointers.size > 0) return;
    if (event.timeStamp - this.lastTap < DOUBLE_TAP_MS) {
      this.zoomTo(this.scale() > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
      // Forgets the pair, so a quick third tap starts anew.
      this.lastTap = -Infinity;
    } else {
      this.lastTap = event.timeStamp;
    }
  }

  wheel(event: WheelEvent): void {
    event.preventDefault();
    // Exponential, so equal steps up and down cancel out: a delta of -200 multiplies by about
    // 1.49, +200 divides by it.
    this.zoomTo(this.scale() * Math.exp(-event.deltaY / 500));
  }

  private zoomTo(scale: number): void {
    const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
    this.scale.set(next);
    // Back at full view the content is centred again, as it can no longer be dragged there.
    if (next === MIN_SCALE) this.offset.set({ x: 0, y: 0 });
  }

  /**
   * Needs at least two pressed pointers; both callers check the count first.
   */
  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
