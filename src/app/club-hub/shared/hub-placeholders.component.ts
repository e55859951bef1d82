/*
 * Draws a fixed skeleton with no inputs, so the parent decides when it is shown and removed.
 * Widths come from flex shares: in a row 368px wide, the 8px gap leaves 360px, which the featured
 * block splits 10:2 into 300px and 60px, and a category row 7:5 into 210px and 150px.
 */
import { Component } from '@angular/core';

/** The loading look of a hub home: a featured block, then three category rows. */
@Component({
  selector: 'app-hub-placeholders',
  template: `
    <div class="hub-placeholder featured-placeholder">
      <div class="skeleton title-bar"></div>
      <div class="placeholder-row">
        <div class="skeleton" style="flex: 10; height: 200px"></div>
        <div class="skeleton" style="flex: 2; height: 200px"></div>
      </div>
    </div>
    @for (placeholder of rows; track placeholder) {
      <div class="hub-placeholder category-placeholder">
        <div class="skeleton title-bar"></div>
        <div class="placeholder-row">
          <div class="skeleton" style="flex: 7; height: 150px"></div>
          <div class="skeleton" style="flex: 5; height: 150px"></div>
        </div>
      </div>
    }
  `,
  styleUrl: './_skeleton.scss',
  styles: `
    .hub-placeholder {
      margin-bottom: 24px;
    }
    .title-bar {
      width: 40%;
      height: 15px;
      margin-bottom: 8px;
    }
    .placeholder-row {
      display: flex;
      gap: 8px;
    }
  `,
})
export class HubPlaceholdersComponent {
  /**
   * Only the count matters to the layout; the values are distinct because the loop tracks by them.
   */
  readonly rows = [0, 1, 2];
}
