/*
 * Acts as a form control whose value is a list of strings. Typed text lives in `draft` and joins
 * `tags` only on Enter, so unconfirmed text is not part of the form's value. Changes by the user
 * are reported to the form through `changed`, while values coming from the form enter through
 * `writeValue` and are not reported back.
 */
import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { splitEquipment } from './content-text';

/**
 * A list of short names as removable chips, with a text field that adds what was typed on Enter
 * (comma-separated text gives several). Enter never submits the surrounding form.
 */
@Component({
  selector: 'app-tags-input',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TagsInputComponent), multi: true }],
  template: `
    <div class="tags">
      @for (tag of tags(); track $index) {
        <span class="tag">
          {{ tag }}
          <button
            type="button"
            class="tag-remove"
            [attr.aria-label]="'Remove ' + tag"
            [disabled]="disabled()"
            (click)="remove($index)"
          >
            ×
          </button>
        </span>
      }
      <input
        class="tag-field"
        type="text"
        enterkeyhint="enter"
        [placeholder]="placeholder()"
        [attr.aria-label]="label()"
        [disabled]="disabled()"
        [value]="draft()"
        (input)="draft.set(field.value)"
        (keydown.enter)="add($event)"
        (blur)="touched()"
        #field
      />
    </div>
  `,
  styles: `
    .tags {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      align-items: center;
      padding: 6px 0;
    }
    .tag {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 10px;
      border-radius: 14px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-color-light-contrast, #000);
    }
    .tag-remove {
      border: none;
      background: none;
      font-size: 1.1em;
      line-height: 1;
      padding: 0 2px;
      color: inherit;
    }
    .tag-field {
      flex: 1;
      min-width: 8em;
      border: none;
      outline: none;
      background: transparent;
      color: inherit;
      font: inherit;
      padding: 4px 0;
    }
  `,
})
export class TagsInputComponent implements ControlValueAccessor {
  readonly placeholder = input('');
  readonly label = input('');

  readonly tags = signal<string[]>([]);
  /**
   * Follows the field on every input event, so that setting it to empty after an add is a real
   * change and the binding clears the field.
   */
  readonly draft = signal('');
  readonly disabled = signal(false);

  /**
   * Does nothing until the form registers its own callback, so the component also works without
   * one.
   */
  private changed: (tags: string[]) => void = () => undefined;
  protected touched: () => void = () => undefined;

  add(event: Event): void {
    // Keeps the browser from submitting the surrounding form on Enter.
    event.preventDefault();
    const names = splitEquipment(this.draft());
    // Cleared before the check below, so a text of only commas and blanks disappears too.
    this.draft.set('');
    if (names.length === 0) return;
    // Duplicates are kept: "a, b" added to ["a"] gives ["a", "a", "b"].
    this.tags.update((tags) => [...tags, ...names]);
    this.changed(this.tags());
  }

  remove(index: number): void {
    // Filters by position and not by name, so only the tapped one of two equal chips goes.
    this.tags.update((tags) => tags.filter((_tag, i) => i !== index));
    this.changed(this.tags());
  }

  writeValue(value: unknown): void {
    // Anything but an array, such as the null of a form reset, becomes an empty list, and entries
    // that are not strings are dropped.
    this.tags.set(Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : []);
  }

  registerOnChange(fn: (tags: string[]) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
