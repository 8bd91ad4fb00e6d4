/*
 * Plays keystrokes and pastes through the money formatters, by calling them directly and through
 * the Maskito mask built from them. In the typing cases each step starts from the text the last
 * one showed, so the amount is rebuilt from its digits every time. The edges get cases too:
 * deleting down to zero, an emptied field and an amount past 15 digits.
 */
import { maskitoTransform } from '@maskito/core';
import {
  CurrencyDoubleFormatter,
  CurrencyIntFormatter,
  NumberDoubleFormatter,
  currencyMask,
  digitsOnly,
  type EditValue,
} from './currency.formatter';

const NBSP = '\u00a0';
/**
 * A collapsed caret, by default at the end; its position matters because a start of 0 tells the
 * formatters that the field was emptied.
 */
const caret = (text: string, at = text.length): EditValue => ({ text, selectionStart: at, selectionEnd: at });

/** One keystroke: the field's text with `typed` at the end (or the last character deleted), then both formatters. */
function edit(formatter: typeof CurrencyDoubleFormatter, shown: string, typed: string | 'delete'): string {
  const raw = typed === 'delete' ? shown.slice(0, -1) : shown + typed;
  return formatter.formatEditUpdate(caret(shown), digitsOnly(caret(raw))).text;
}

describe('money typing', () => {
  it('shows cents as the digits come and stops at zero when deleting', () => {
    const shown: string[] = [];
    let text = '';
    for (const key of ['1', '2', '3', 'delete', 'delete', 'delete', 'delete'] as const) {
      text = edit(CurrencyDoubleFormatter, text, key);
      shown.push(text);
    }
    // Deleting from "0,01" leaves "0,0", whose digits "00" are still an amount, so the field rests
    // at "0,00".
    expect(shown).toEqual([
      `${NBSP}0,01`,
      `${NBSP}0,12`,
      `${NBSP}1,23`,
      `${NBSP}0,12`,
      `${NBSP}0,01`,
      `${NBSP}0,00`,
      `${NBSP}0,00`,
    ]);
  });

  it('puts the caret at the end and leaves an emptied field empty', () => {
    const out = CurrencyDoubleFormatter.formatEditUpdate(caret(''), caret('5'));
    // Five characters: the no-break blank and the four of "0,05".
    expect(out).toEqual({ text: `${NBSP}0,05`, selectionStart: 5, selectionEnd: 5 });
    expect(CurrencyDoubleFormatter.formatEditUpdate(caret(`${NBSP}1,23`), caret('', 0)).text).toBe('');
  });

  it('shows whole reais and empties the field when the last digit goes', () => {
    let text = '';
    for (const key of ['1', '2', '3', '4']) text = edit(CurrencyIntFormatter, text, key);
    expect(text).toBe(`${NBSP}1.234`);
    // Just the blank is left after the delete, so no digit remains, the caret becomes 0 and the
    // empty text passes through.
    expect(edit(CurrencyIntFormatter, `${NBSP}1`, 'delete')).toBe('');
  });

  it('a plain number has no blank in front, and an emptied field stays empty', () => {
    let text = '';
    const shown = ['1', '2', '3', '4', '5'].map((key) => (text = edit(NumberDoubleFormatter, text, key)));
    expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45']);
    expect(NumberDoubleFormatter.formatEditUpdate(caret('5'), caret('5'))).toEqual(caret('0,05'));
    expect(NumberDoubleFormatter.formatEditUpdate(caret('1,23'), caret('', 0)).text).toBe('');
    expect(maskitoTransform('1234567', currencyMask(NumberDoubleFormatter))).toBe('12.345,67');
  });

  it('formats pasted and typed text through the input mask', () => {
    expect(maskitoTransform('123456', currencyMask(CurrencyDoubleFormatter))).toBe(`${NBSP}1.234,56`);
    expect(maskitoTransform('1234', currencyMask(CurrencyIntFormatter))).toBe(`${NBSP}1.234`);
  });

  // A typed amount travels as a JavaScript number, exact to 15 digits: a digit past them is refused.
  it.each([
    ['15 digits are kept', '999999999999999', `${NBSP}9.999.999.999.999,99`],
    ['a 16th digit typed at the end is refused', '9999999999999999', `${NBSP}9.999.999.999.999,99`],
    ['leading zeros do not count', '000999999999999999', `${NBSP}9.999.999.999.999,99`],
  ])('%s', (_case, keys, shown) => {
    let text = '';
    // A refused key returns the text before it, so the loop goes on from an unchanged field.
    for (const key of keys) text = edit(CurrencyDoubleFormatter, text, key);
    expect(text).toBe(shown);
  });

  it('refuses a pasted amount past 15 digits and keeps what the field held', () => {
    const held = `${NBSP}1,23`;
    expect(CurrencyDoubleFormatter.formatEditUpdate(caret(held), caret('12345678901234567')).text).toBe(held);
    expect(NumberDoubleFormatter.formatEditUpdate(caret('1,23'), caret('12345678901234567')).text).toBe('1,23');
    expect(CurrencyIntFormatter.formatEditUpdate(caret(''), caret('1234567890123456')).text).toBe('');
    // `maskitoTransform` has no earlier field value: the pasted text is also the old one, and with
    // both too long the result is empty.
    expect(maskitoTransform('123456789012345678', currencyMask(CurrencyDoubleFormatter))).toBe('');
  });
});
