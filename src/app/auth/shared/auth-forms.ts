import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { RegistrationRecord } from '../../core/auth/auth-user';

/** First and last names alike: short surnames ("Li", "Ng") must pass. */
export const PERSON_NAME_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.minLength(2)];

export const PASSWORD_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.minLength(6)];

/** Upper bounds only so the inputs can show their character counters; no real name or address reaches them. */
export const NAME_MAX_LENGTH = 100;
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 128;

/** The form is invalid with `passwordNotMatch` unless both passwords are exactly equal. */
export const passwordCheck: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const password = group.get('password')?.value;
  const confirmation = group.get('c_password')?.value;
  return password === confirmation ? null : { passwordNotMatch: true };
};

export enum GenderEnum {
  FEMALE = 0,
  MALE = 1,
  PREFER_NOT_TO_SAY = 2,
}

export const GENDER_CHOICES: readonly { value: GenderEnum; label: string }[] = [
  { value: GenderEnum.FEMALE, label: 'AUTH.FEMALE' },
  { value: GenderEnum.MALE, label: 'AUTH.MALE' },
  { value: GenderEnum.PREFER_NOT_TO_SAY, label: 'AUTH.PREFER_NOT_TO_SAT' },
];

export interface SignUpValues {
  first_name: string;
  last_name: string;
  email: string;
  gender: GenderEnum | null;
}

/**
 * The register body: the values as typed, each name also under the server's camel-case field,
 * and "prefer not to say" when no gender was chosen (0, Female, is a choice).
 */
export function registrationRecord(values: SignUpValues): RegistrationRecord {
  const gender =
    values.gender === null || values.gender === undefined ? GenderEnum.PREFER_NOT_TO_SAY : values.gender;
  return { ...values, gender, firstName: values.first_name, lastName: values.last_name };
}
