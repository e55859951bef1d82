/*
 * Stacks three animated skeleton bars whose sizes come from inputs, so a caller can fit the
 * placeholder to the tile it precedes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { IONIC } from '../../shared/ionic';

/** A tile's placeholder: a picture block and two text lines. */
@Component({
  selector: 'app-tile-skeleton',
  imports: [IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-skeleton-text animated [style.height.px]="height()" style="margin: 0"></ion-skeleton-text>
    <ion-skeleton-text animated [style.width]="first()"></ion-skeleton-text>
    <ion-skeleton-text animated [style.width]="second()"></ion-skeleton-text>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class TileSkeletonComponent {
  /**
   * A plain number, bound as pixels; the two widths below are full CSS values and must carry their
   * own unit.
   */
  readonly height = input(120);
  readonly first = input('80%');
  readonly second = input('40%');
}
