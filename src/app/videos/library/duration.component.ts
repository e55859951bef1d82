/*
 * Turns a raw duration and difficulty into a small text line. Both derived values are computed in
 * the init hook, while the difficulty text itself is read live from its input.
 */
import { Component, OnInit, input } from '@angular/core';
import { durationLabel } from './library-browse';

/** A video's duration in minutes and, when given, its difficulty in the difficulty's colour. */
@Component({
  selector: 'app-duration',
  template: `<span class="duration-text">{{ label }}</span>
    @if (difficulty()) {
      <b class="duration-difficulty" [class]="'difficulty-' + difficultyClass"
        >&nbsp;•&nbsp;{{ difficulty() }}</b
      >
    }`,
  styles: `
    :host {
      font-size: 12px;
    }
    .difficulty-easy {
      color: color-mix(in srgb, var(--ion-color-success) 55%, #000);
    }
    .difficulty-standard {
      color: color-mix(in srgb, var(--ion-color-warning) 45%, #000);
    }
    .difficulty-advanced {
      color: color-mix(in srgb, var(--ion-color-danger) 75%, #000);
    }
  `,
})
export class DurationComponent implements OnInit {
  readonly duration = input<number | string | null | undefined>();
  readonly difficulty = input<string | null | undefined>('');
  /** Worked out once, when the label is created. */
  label = '';
  /**
   * Completes the class name 'difficulty-…' used by the styles above.
   */
  difficultyClass = '';

  /**
   * Inputs are bound by now. A later change of duration leaves the label as it is.
   */
  ngOnInit(): void {
    this.label = durationLabel(this.duration());
    // Lower case to match the style names: 'EASY' gives difficulty-easy. Null gives an empty
    // string.
    this.difficultyClass = String(this.difficulty() ?? '').toLowerCase();
  }
}
