import { compactLongText, currencyText, currencyWithoutSymbol } from './currency-format';

type Real = number | null | undefined;

export const DoubleExtension = {
  /** Money with two decimals and no symbol: 1234.5 is "\u00a01.234,50". */
  toCurrencyFormat(value: Real): string | undefined {
    return value === null || value === undefined ? undefined : currencyWithoutSymbol(value, 2);
  },

  /** The full money form: 1234.5 is "R$\u00a01.234,50". */
  toCurrencyWithSymbolFormat(value: Real): string | undefined {
    return value === null || value === undefined ? undefined : currencyText(value, 2);
  },

  /** "R$", an ordinary blank, then the compact long form: "R$ 2 milhões". */
  toCompactLongWithSymbolFormat(value: number): string {
    return `R$ ${compactLongText(value)}`;
  },

  /** The smallest integer not below the value. */
  roundToUp(value: number): number {
    return Math.ceil(value);
  },
};
