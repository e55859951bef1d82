/*
 * Sends synthetic touch events to a host paragraph under fake timers and collects what the
 * directive emits in `pressed`. The clock is moved by hand, so the 1200 ms limit is checked to the
 * millisecond without waiting.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LongPressDirective } from './long-press.directive';

@Component({
  imports: [LongPressDirective],
  template: `<p appLongPress [longPressResponse]="message" (press)="pressed.push($event)">hold me</p>`,
})
class Host {
  message = { id: 7 };
  pressed: unknown[] = [];
}

describe('LongPressDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const p: HTMLElement = fixture.nativeElement.querySelector('p');
    const touch = (type: string) => p.dispatchEvent(new Event(type));
    return { host: fixture.componentInstance, touch, fixture };
  }

  it('a touch released before 1200 ms emits nothing', () => {
    const { host, touch } = setUp();
    touch('touchstart');
    vi.advanceTimersByTime(1199);
    touch('touchend');
    vi.advanceTimersByTime(5000);
    expect(host.pressed).toEqual([]);
  });

  it('a touch held 1200 ms emits its value once, before it is released', () => {
    const { host, touch } = setUp();
    touch('touchstart');
    // The directive does not listen for moves, so this leaves the running timer alone.
    touch('touchmove');
    vi.advanceTimersByTime(1200);
    expect(host.pressed).toEqual([{ id: 7 }]);
    vi.advanceTimersByTime(5000);
    touch('touchend');
    expect(host.pressed).toHaveLength(1);
  });

  it('a cancelled touch or a destroyed element emits nothing', () => {
    const { host, touch, fixture } = setUp();
    touch('touchstart');
    touch('touchcancel');
    // A second touch leaves a timer pending, so destroying the fixture has one to clear.
    touch('touchstart');
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(host.pressed).toEqual([]);
  });
});
