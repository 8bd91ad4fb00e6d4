/** The property statuses that count as active for each kind of listing. */
export interface StatusImovelFields {
  readonly aluguel: readonly string[];
  readonly temporada: readonly string[];
  readonly venda: readonly string[];
}

export class StatusImovelEntity implements StatusImovelFields {
  readonly aluguel: readonly string[];
  readonly temporada: readonly string[];
  readonly venda: readonly string[];

  constructor(fields: StatusImovelFields) {
    this.aluguel = fields.aluguel;
    this.temporada = fields.temporada;
    this.venda = fields.venda;
  }
}
