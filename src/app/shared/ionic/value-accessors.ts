/* eslint-disable @angular-eslint/directive-selector -- these bind Ionic's own elements */
import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  Injector,
  OnDestroy,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

// Form value accessors for Ionic's inputs, choices and toggles (`ngModel`, `formControlName`).
// They live apart from the shell's Ionic code, so the forms package loads with the first screen
// that has a form.

type FieldElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

const STATE_CLASSES = [
  'ion-valid',
  'ion-invalid',
  'ion-touched',
  'ion-untouched',
  'ion-dirty',
  'ion-pristine',
];

/**
 * Mirrors Angular's `ng-*` state classes of a field as Ionic's `ion-*` ones (which Ionic's fields
 * style, e.g. an input's error text shows when it is `ion-touched ion-invalid`), on the field and
 * on the item around it. Runs on the next frame, after Angular has set its own classes.
 */
function mirrorFieldState(el: FieldElement): void {
  requestAnimationFrame(() => {
    const classes = [...el.classList]
      .filter((name) => name.startsWith('ng-'))
      .map((name) => `ion-${name.slice(3)}`);
    const apply = (target: Element, extra: string[] = []) => {
      target.classList.remove(...STATE_CLASSES, 'item-has-value');
      target.classList.add(...classes, ...extra);
    };
    apply(el);
    const item = el.closest('ion-item');
    if (item) apply(item, el.value != null && String(el.value).length > 0 ? ['item-has-value'] : []);
  });
}

/** What every accessor below shares: the control's callbacks, disabled state and state classes. */
@Directive()
abstract class FieldAccessor implements ControlValueAccessor, AfterViewInit, OnDestroy {
  protected readonly el = inject<ElementRef<FieldElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private controlEvents?: Subscription;
  protected lastValue: unknown;

  writeValue(value: unknown): void {
    this.el.value = this.lastValue = value;
    mirrorFieldState(this.el);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  /** Reports a value the element gave in one of its own events (not one bubbling from inside). */
  protected handleValueChange(target: EventTarget | null, value: unknown): void {
    if (target !== this.el) return;
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    mirrorFieldState(this.el);
  }

  @HostListener('ionBlur', ['$event.target'])
  onBlur(target: EventTarget | null): void {
    // A radio group is touched when one of its radios loses focus.
    const blurred = target as Element | null;
    if (blurred === this.el || blurred?.closest?.('ion-radio-group') === this.el) {
      this.onTouched();
      mirrorFieldState(this.el);
    }
  }

  ngAfterViewInit(): void {
    // Validity, touched and dirty changes made by code (markAsTouched, reset) redraw the classes too.
    const control = this.injector.get(NgControl, null)?.control;
    this.controlEvents = control?.events.subscribe(() => mirrorFieldState(this.el));
  }

  ngOnDestroy(): void {
    this.controlEvents?.unsubscribe();
  }
}

const accessorOf = (type: () => unknown) => ({
  provide: NG_VALUE_ACCESSOR,
  useExisting: forwardRef(type),
  multi: true,
});

/** Text fields: the value as typed. */
@Directive({
  selector: 'ion-input:not([type=number]),ion-input-otp[type=text],ion-textarea,ion-searchbar',
  providers: [accessorOf(() => TextValueAccessor)],
})
export class TextValueAccessor extends FieldAccessor {
  @HostListener('ionInput', ['$event.target'])
  onInput(target: EventTarget | null): void {
    this.handleValueChange(target, this.el.value);
  }
}

/** Number fields: the value as a number, or null when empty. */
@Directive({
  selector: 'ion-input[type=number],ion-input-otp:not([type=text]),ion-range',
  providers: [accessorOf(() => NumericValueAccessor)],
})
export class NumericValueAccessor extends FieldAccessor {
  @HostListener('ionInput', ['$event.target'])
  onInput(target: EventTarget | null): void {
    this.handleValueChange(target, this.el.value);
  }
  override registerOnChange(fn: (value: unknown) => void): void {
    // Inputs give text; a range gives its number (or its two knobs) as it is.
    super.registerOnChange((value: unknown) =>
      fn(typeof value === 'string' ? (value === '' ? null : parseFloat(value)) : value),
    );
  }
}

/** Choices: the chosen value on change. */
@Directive({
  selector: 'ion-select,ion-radio-group,ion-segment,ion-datetime',
  providers: [accessorOf(() => SelectValueAccessor)],
})
export class SelectValueAccessor extends FieldAccessor {
  @HostListener('ionChange', ['$event.target'])
  onIonChange(target: EventTarget | null): void {
    this.handleValueChange(target, this.el.value);
  }
}

/** Checkboxes and toggles: the checked state. */
@Directive({
  selector: 'ion-checkbox,ion-toggle',
  providers: [accessorOf(() => BooleanValueAccessor)],
})
export class BooleanValueAccessor extends FieldAccessor {
  override writeValue(value: unknown): void {
    this.el.checked = Boolean(value);
    this.lastValue = value;
    mirrorFieldState(this.el);
  }
  @HostListener('ionChange', ['$event.target'])
  onIonChange(target: EventTarget | null): void {
    this.handleValueChange(target, this.el.checked);
  }
}
