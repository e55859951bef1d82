/*
 * Calls the gesture handlers directly with hand-made events instead of dispatching them on the
 * element. Positions and times are therefore exact, and the resulting scale and transform can be
 * compared as plain values.
 */
import { TestBed } from '@angular/core/testing';
import { PinchZoomComponent } from './pinch-zoom.component';

describe('PinchZoomComponent', () => {
  function setUp() {
    const zoom = TestBed.createComponent(PinchZoomComponent).componentInstance;
    const pointer = (type: string, id: number, x: number, y: number, timeStamp = 0) =>
      ({ type, pointerId: id, clientX: x, clientY: y, timeStamp }) as PointerEvent;
    // A press of 50 ms at one spot. Taps are timed from release to release, so `tap(0)` and
    // `tap(200)` are 200 ms apart.
    const tap = (at: number) => {
      zoom.down(pointer('pointerdown', 1, 10, 10, at));
      zoom.up(pointer('pointerup', 1, 10, 10, at + 50));
    };
    return { zoom, pointer, tap };
  }

  it('a double tap zooms in, another zooms back out; single taps do nothing', () => {
    const { zoom, tap } = setUp();
    tap(0);
    expect(zoom.scale()).toBe(1);
    tap(200);
    expect(zoom.scale()).toBe(2.5);
    // Starts a new pair, 800 ms after the last release, so this tap changes nothing by itself.
    tap(1000);
    tap(1200);
    expect(zoom.scale()).toBe(1);
  });

  it('the wheel zooms within bounds and keeps the page from scrolling', () => {
    const { zoom } = setUp();
    const wheel = (deltaY: number) => {
      const event = { deltaY, preventDefault: vi.fn() } as unknown as WheelEvent;
      zoom.wheel(event);
      return event;
    };
    expect(wheel(-200).preventDefault).toHaveBeenCalled();
    expect(zoom.scale()).toBeGreaterThan(1);
    // More steps than needed, to show that the scale stops at the bound.
    for (let i = 0; i < 20; i++) wheel(-500);
    expect(zoom.scale()).toBe(4);
    for (let i = 0; i < 20; i++) wheel(500);
    expect(zoom.scale()).toBe(1);
  });

  it('two fingers moving apart zoom in; a zoomed picture can be dragged, an unzoomed one cannot', () => {
    const { zoom, pointer } = setUp();
    zoom.down(pointer('pointerdown', 1, 0, 0));
    zoom.move(pointer('pointermove', 1, 30, 0));
    expect(zoom.transform()).toBe('translate(0px, 0px) scale(1)');
    zoom.down(pointer('pointerdown', 2, 100, 0));
    // The first finger is at x 30, so the distance grows from 70 to 140 and the scale doubles.
    zoom.move(pointer('pointermove', 2, 170, 0));
    expect(zoom.scale()).toBe(2);
    zoom.up(pointer('pointerup', 2, 170, 0));
    // The remaining finger moves from (30, 0) to (50, 10), which becomes the offset.
    zoom.move(pointer('pointermove', 1, 50, 10));
    expect(zoom.transform()).toBe('translate(20px, 10px) scale(2)');
  });
});
