/*
 * Turns whole numbers into display texts, leaving grouping and compact words to `currency-format`.
 * Where null and undefined are accepted they give undefined, while 0 is a value and gets its text.
 */
import { compactLongText, currencyWithoutSymbol } from './currency-format';

type Int = number | null | undefined;

export const IntExtension = {
  toStringNull(value: Int): string | undefined {
    return value === null || value === undefined ? undefined : String(value);
  },

  toCompactLongFormat(value: number): string {
    return compactLongText(value);
  },

  /** Money without decimals or symbol: 1234 is "\u00a01.234". */
  toCurrencyFormat(value: Int): string | undefined {
    return value === null || value === undefined ? undefined : currencyWithoutSymbol(value, 0);
  },
};
