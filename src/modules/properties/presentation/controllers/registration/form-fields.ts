import { signal, type WritableSignal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DoubleExtension } from '@shared/extensions/double-extension';
import { IntExtension } from '@shared/extensions/int-extension';
import { StringExtension } from '@shared/extensions/string-extension';

/** A text field of the wizard's form, showing `text` (empty when absent). */
export const textField = (text?: string | null): FormControl<string> => new FormControl(text ?? '', { nonNullable: true });

/** A money or area field: the value in the pt_BR number format, without a symbol or a blank in front. */
export const numberField = (value?: number | null): FormControl<string> =>
  textField(DoubleExtension.toCurrencyFormat(value)?.trimStart());

/** A count's text, which the extra-data step's counter edits. */
export const countField = (value?: number | null): WritableSignal<string> => signal(IntExtension.toStringNull(value) ?? '');

/** A plain text into the record: empty is absent, double quotes removed. */
export const readText = (control: FormControl<string>): string | undefined => StringExtension.toNullIfEmpty(control.value);

/** A number field into the record: thousands points dropped, the decimal comma read; empty or no number is absent. */
export const readNumber = (control: FormControl<string>): number | undefined =>
  StringExtension.fromCurrencyToDouble(control.value);

/** A count into the record: trimmed; empty or not a whole number is absent. */
export const readCount = (count: WritableSignal<string>): number | undefined => StringExtension.toInt(count());
