/** A purpose a property is offered for; each has its own price (sale, monthly rent, daily rate). */
export enum FinalidadeType {
  VENDA = 'VENDA',
  ALUGUEL = 'ALUGUEL',
  TEMPORADA = 'TEMPORADA',
}

/** The purposes in the order the system tests and lists them. */
export const FINALIDADES: readonly FinalidadeType[] = [FinalidadeType.VENDA, FinalidadeType.ALUGUEL, FinalidadeType.TEMPORADA];
