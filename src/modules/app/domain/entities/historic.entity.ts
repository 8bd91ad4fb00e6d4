/** The values of a history note. */
export interface HistoricFields {
  readonly texto?: string;
  /** The client's code. */
  readonly cliente?: string;
  readonly assunto?: string;
  /** The property's code. */
  readonly imovel?: string;
  /** The broker's code. */
  readonly corretor?: string;
  readonly tipo?: string;
  readonly mensagem?: string;
}

// The fields come from `HistoricFields`; the interface merge spares listing them twice.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface HistoricEntity extends HistoricFields {}
/** A history note that the server keeps for a client and a property. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class HistoricEntity {
  constructor(fields: HistoricFields = {}) {
    Object.assign(this, fields);
  }

  /** The same note for another property. */
  copywith(imovel: string): HistoricEntity {
    return new HistoricEntity({ ...this, imovel });
  }
}
