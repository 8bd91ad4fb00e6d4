import type { AbstractControl, ValidatorFn } from '@angular/forms';
import type { TextValidator } from './app-validators';

/** The error a field check leaves on a control: `{ message }`. */
export interface MessageError {
  readonly message: string;
}

/** A field check as a Reactive Forms validator; its message lands in `errors.message`. */
export function formValidator(validator: TextValidator): ValidatorFn {
  return (control: AbstractControl): MessageError | null => {
    const value: unknown = control.value;
    const message = validator(value === null || value === undefined ? value : String(value));
    return message === null ? null : { message };
  };
}

/** The message to show under a field (for `ion-input`'s `errorText`), or '' when it is valid. */
export function validationMessage(control: AbstractControl): string {
  const message: unknown = control.errors?.['message'];
  return typeof message === 'string' ? message : '';
}
