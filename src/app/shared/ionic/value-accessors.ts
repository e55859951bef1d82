/* eslint-disable @angular-eslint/directive-selector -- these bind Ionic's own elements */
import { Directive, ElementRef, HostListener, Injector, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

// Form value accessors for Ionic's inputs, choices and toggles (`ngModel`, `formControlName`).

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
export class TextValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  @HostListener('ionInput', ['$event.target'])
  onInput(target: EventTarget | null): void {
    const el = target as HTMLInputElement;
    this.handleValueChange(el, el.value);
  }
}

/** Number fields: the value as a number, or null when empty. */
@Directive({
  selector: 'ion-input[type=number],ion-input-otp:not([type=text]),ion-range',
  providers: [accessorOf(() => NumericValueAccessor)],
})
export class NumericValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  @HostListener('ionInput', ['$event.target'])
  onInput(target: EventTarget | null): void {
    const el = target as HTMLInputElement;
    this.handleValueChange(el, el.value);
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
export class SelectValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  @HostListener('ionChange', ['$event.target'])
  onIonChange(target: EventTarget | null): void {
    const el = target as HTMLSelectElement;
    this.handleValueChange(el, el.value);
  }
}

/** Checkboxes and toggles: the checked state. */
@Directive({
  selector: 'ion-checkbox,ion-toggle',
  providers: [accessorOf(() => BooleanValueAccessor)],
})
export class BooleanValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  override writeValue(value: boolean): void {
    (this.elementRef.nativeElement as HTMLInputElement).checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  @HostListener('ionChange', ['$event.target'])
  onIonChange(target: EventTarget | null): void {
    const el = target as HTMLInputElement;
    this.handleValueChange(el, el.checked);
  }
}
