import type { MaskitoOptions } from '@maskito/core';
import { currencyWithoutSymbol } from '../extensions/currency-format';

/** A field's text with its selection, before or after one edit. */
export interface EditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Keeps the digits only; the caret keeps its place among them. */
export function digitsOnly(value: EditValue): EditValue {
  const before = (end: number) => value.text.slice(0, end).replace(/\D/g, '').length;
  return {
    text: value.text.replace(/\D/g, ''),
    selectionStart: before(value.selectionStart),
    selectionEnd: before(value.selectionEnd),
  };
}

/**
 * The most digits an amount may have: it travels as a JavaScript number, which holds 15 digits
 * exactly; past them the shown and sent value would no longer be the one typed.
 */
export const MAX_AMOUNT_DIGITS = 15;

function formatDigits(old: EditValue, next: EditValue, toAmount: (digits: number) => number, decimals: number): EditValue {
  if (next.selectionStart === 0) return next; // the field was emptied
  // A keystroke or a paste past the limit is refused whole: the field keeps what it held (or,
  // when that was no amount either, as a text set from outside, is left empty).
  const tooLong = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '').length > MAX_AMOUNT_DIGITS;
  if (tooLong(next.text)) return tooLong(old.text) ? { text: '', selectionStart: 0, selectionEnd: 0 } : old;
  const text = currencyWithoutSymbol(toAmount(Number(next.text || '0')), decimals);
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** Money typed in cents, at most 15 digits: 1, 2, 3 shows "\u00a00,01", "\u00a00,12", "\u00a01,23". Given digits only. */
export const CurrencyDoubleFormatter = {
  formatEditUpdate(old: EditValue, next: EditValue): EditValue {
    return formatDigits(old, next, (digits) => digits / 100, 2);
  },
};

/** Money typed in whole reais: 1, 2, 3, 4 shows "\u00a01.234". Given digits only. */
export const CurrencyIntFormatter = {
  formatEditUpdate(old: EditValue, next: EditValue): EditValue {
    return formatDigits(old, next, (digits) => digits, 0);
  },
};

/**
 * A number typed in hundredths in the plain pt_BR number form, with no blank in front: 1, 2, 3
 * shows "0,01", "0,12", "1,23". Given digits only.
 */
export const NumberDoubleFormatter = {
  formatEditUpdate(old: EditValue, next: EditValue): EditValue {
    const out = CurrencyDoubleFormatter.formatEditUpdate(old, next);
    if (out === next) return out;
    const text = out.text.trimStart();
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};

type Formatter = typeof CurrencyDoubleFormatter;

/**
 * The two steps of a money field, digits filter then `formatter`, for an `ion-input` with Maskito.
 * The field counts as emptied when no digit is left, wherever the caret is: a forward delete at
 * the start must not leave the bare digits on show.
 */
export function currencyMask(formatter: Formatter): MaskitoOptions {
  return {
    mask: /^[\d\u00a0.,]*$/,
    postprocessors: [
      ({ value, selection }, initial) => {
        const old = { text: initial.value, selectionStart: initial.selection[0], selectionEnd: initial.selection[1] };
        const digits = digitsOnly({ text: value, selectionStart: selection[0], selectionEnd: selection[1] }).text;
        const out = formatter.formatEditUpdate(old, { text: digits, selectionStart: digits.length, selectionEnd: digits.length });
        return { value: out.text, selection: [out.selectionStart, out.selectionEnd] };
      },
    ],
  };
}
