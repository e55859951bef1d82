import {
  BooleanValueAccessor,
  NumericValueAccessor,
  SelectValueAccessor,
  TextValueAccessor,
} from './value-accessors';

/**
 * What a component that binds a form (`ngModel`, `formControlName`, `formControl`) to an Ionic
 * field imports beside `IONIC`. It is apart so that screens without a form do not load the forms
 * package.
 */
export const IONIC_FORMS = [
  TextValueAccessor,
  NumericValueAccessor,
  SelectValueAccessor,
  BooleanValueAccessor,
] as const;
