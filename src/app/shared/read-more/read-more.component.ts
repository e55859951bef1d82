/*
 * Shows a description as HTML, cut or whole, with a button that switches between the two forms.
 * The text and length inputs feed `view`, which `readMoreView` works out, and `showFullText` is
 * derived from `view` but can also be set by the button. A click on the text does not expand it;
 * it goes out through `clicked` for the parent to act on.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  computed,
  input,
  linkedSignal,
  numberAttribute,
  output,
} from '@angular/core';
import { IONIC } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { readMoreView } from './read-more';

/** A description collapsed to its first characters, expanded in place by a read-more button. */
@Component({
  selector: 'app-read-more',
  imports: [IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (view().text) {
      <div
        class="read-more-text"
        (click)="clicked.emit(true)"
        [innerHTML]="showFullText() ? view().text : view().short_text"
      ></div>
    }
    @if (view().showButtons) {
      <div class="read-more-buttons">
        <ion-button
          fill="clear"
          size="small"
          class="read-more-toggle"
          (click)="showFullText.set(!showFullText())"
        >
          {{ (showFullText() ? 'BUTTONS.READ_LESS' : 'BUTTONS.READ_MORE') | translate }}
        </ion-button>
      </div>
    }
  `,
  styles: `
    .read-more-buttons {
      display: flex;
      justify-content: flex-end;
    }
    .read-more-toggle {
      text-transform: none;
    }
  `,
})
export class ReadMoreComponent {
  readonly full_text = input<string | null | undefined>('');
  /**
   * The transform turns an attribute string such as "150" into the number 150.
   */
  readonly length = input(100, { transform: numberAttribute });
  readonly clicked = output<boolean>();

  /**
   * At a length of 100, a text of 100 characters gets the button and one of 99 does not. Each
   * recomputation returns a new object, which resets `showFullText` even when `showButtons` keeps
   * its value.
   */
  readonly view = computed(() => readMoreView(this.full_text(), this.length()));
  /** Every new text or length starts collapsed; a short text has only the expanded form. */
  readonly showFullText = linkedSignal(() => !this.view().showButtons);
}
