import { DestroyRef, Signal, computed, effect, inject, signal } from '@angular/core';
import { ClassEvent } from '../models/class-event.models';

/** Cards drawn at once when the list switches to another day, at most; the rest follow a frame later. */
export const FIRST_CARDS = 8;
/** The least height a class card takes in the list, its gap included (title, details, padding). */
export const MIN_CARD_HEIGHT = 64;

/** The cards that fill a screen `screenHeight` high below a list whose top is at `listTop`; at least 1. */
export function cardsToFill(listTop: number, screenHeight: number): number {
  return Math.max(1, Math.ceil((screenHeight - listTop) / MIN_CARD_HEIGHT));
}

/** Runs `callback` once the next frame is painted; the returned function cancels it. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The cards a day's class list draws. A switch to another day draws the cards that fill the screen
 * below the list (at most `FIRST_CARDS`) and the rest once that frame is painted, so a long day does
 * not hold up the switch. While a tap on another day waits for the calendar's delay, the day on
 * screen lets go of its cards below the screen, so the switch has only those on screen to take down.
 * Made in an injection context.
 */
export class DayCards {
  /** The list whose cards are all drawn; another list draws its first cards only. */
  private readonly allFor = signal<readonly ClassEvent[] | null>(null);
  private readonly first = signal(FIRST_CARDS);
  /** The cards kept while a tap waits, or null when no tap waits. */
  private readonly kept = signal<number | null>(null);
  private cancelTrim: () => void = () => undefined;

  readonly shown: Signal<readonly ClassEvent[]>;

  constructor(
    day: Signal<readonly ClassEvent[]>,
    private readonly list: () => HTMLElement | undefined,
  ) {
    this.shown = computed(() => {
      const cards = day();
      const kept = this.kept();
      if (kept !== null) return cards.slice(0, kept);
      return this.allFor() === cards ? cards : cards.slice(0, this.first());
    });
    effect((onCleanup) => {
      const cards = day();
      onCleanup(
        afterNextPaint(() => {
          this.allFor.set(cards);
          this.first.set(FIRST_CARDS);
        }),
      );
    });
    inject(DestroyRef).onDestroy(() => this.cancelTrim());
  }

  /** A tap on another day, which the calendar hands on after its delay: runs once the tap's frame is painted. */
  tapStarted(): void {
    this.cancelTrim();
    this.cancelTrim = afterNextPaint(() => {
      const top = this.list()?.getBoundingClientRect().top;
      if (top === undefined) return;
      const fill = cardsToFill(top, window.innerHeight);
      this.first.set(Math.min(fill, FIRST_CARDS));
      this.kept.set(fill);
    });
  }

  /** The tapped day handed on, or the tap lost with the calendar: the list shows its day again. */
  tapEnded(): void {
    this.cancelTrim();
    this.kept.set(null);
  }
}
