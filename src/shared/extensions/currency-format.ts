/** One formatter per number of decimals: making one costs far more than formatting with it. */
const currencyFormats = new Map<number, Intl.NumberFormat>();

/** The pt_BR money form: "R$", a no-break space, "." between thousands, "," before the decimals. */
export function currencyText(value: number, decimals: number): string {
  let format = currencyFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('pt-BR', {
      style: 'currency',
      currency: 'BRL',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    currencyFormats.set(decimals, format);
  }
  return format.format(value);
}

/** The money form without the symbol: the no-break space stays in front ("\u00a01.234,50"). */
export function currencyWithoutSymbol(value: number, decimals: number): string {
  return currencyText(value, decimals).replace('R$', '');
}

let compactLong: Intl.NumberFormat | undefined;

/** The pt_BR compact long form: "1 mil", "2 milhões". */
export function compactLongText(value: number): string {
  compactLong ??= new Intl.NumberFormat('pt-BR', { notation: 'compact', compactDisplay: 'long' });
  return compactLong.format(value);
}
