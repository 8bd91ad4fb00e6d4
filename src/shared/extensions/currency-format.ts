/** The pt_BR money form: "R$", a no-break space, "." between thousands, "," before the decimals. */
export function currencyText(value: number, decimals: number): string {
  return new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency: 'BRL',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}

/** The money form without the symbol: the no-break space stays in front ("\u00a01.234,50"). */
export function currencyWithoutSymbol(value: number, decimals: number): string {
  return currencyText(value, decimals).replace('R$', '');
}

/** The pt_BR compact long form: "1 mil", "2 milhões". */
export function compactLongText(value: number): string {
  return new Intl.NumberFormat('pt-BR', { notation: 'compact', compactDisplay: 'long' }).format(value);
}
