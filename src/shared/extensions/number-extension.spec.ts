/*
 * Checks the integer and double conversions side by side: missing values stay undefined, zero is
 * formatted, and rounding up goes towards positive infinity. The money texts hold a no-break
 * blank, so the expected texts are built from `NBSP`.
 */
import { IntExtension } from './int-extension';
import { DoubleExtension } from './double-extension';

const NBSP = '\u00a0';

describe('number conversions', () => {
  // The conversions run while this table is built, so a row holds a finished result and the title
  // shows it beside the expected text.
  it.each([
    [IntExtension.toCurrencyFormat(0), `${NBSP}0`],
    [IntExtension.toCurrencyFormat(1234), `${NBSP}1.234`],
    [IntExtension.toCurrencyFormat(1234567), `${NBSP}1.234.567`],
    [IntExtension.toCurrencyFormat(undefined), undefined],
    [DoubleExtension.toCurrencyFormat(0.5), `${NBSP}0,50`],
    [DoubleExtension.toCurrencyFormat(1234.5), `${NBSP}1.234,50`],
    [DoubleExtension.toCurrencyFormat(null), undefined],
    [DoubleExtension.toCurrencyWithSymbolFormat(1234.5), `R$${NBSP}1.234,50`],
    [DoubleExtension.toCurrencyWithSymbolFormat(0.005), `R$${NBSP}0,01`],
    [DoubleExtension.toCurrencyWithSymbolFormat(undefined), undefined],
    [DoubleExtension.toCompactLongWithSymbolFormat(2_000_000), 'R$ 2 milhões'],
    [IntExtension.toCompactLongFormat(1000), '1 mil'],
    [IntExtension.toCompactLongFormat(1_500_000), '1,5 milhão'],
    [IntExtension.toStringNull(7), '7'],
    [IntExtension.toStringNull(null), undefined],
  ])('gives %j (expected %j)', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The next integer upwards from -2.5 is -2, not -3.
  it.each([
    [2.1, 3],
    [2, 2],
    [-2.5, -2],
  ])('roundToUp(%d) is %d', (value, up) => {
    expect(DoubleExtension.roundToUp(value)).toBe(up);
  });
});
