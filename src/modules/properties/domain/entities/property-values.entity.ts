export interface PropertyValuesFields {
  /** Currency of the prices, as the server sends it. */
  readonly moeda?: string;
  /** Currency index; "1" for a record created without values. */
  readonly moedaIndice?: string;
  /** The prices are to be converted by the index. */
  readonly converterMoeda?: boolean;
  /** Sale price (purpose VENDA). */
  readonly venda?: number;
  /** Monthly rent (purpose ALUGUEL). */
  readonly locacao?: number;
  /** Daily rate (purpose TEMPORADA). */
  readonly diaria?: number;
  /** Condominium fee. */
  readonly condominio?: number;
  /** Municipal property tax. */
  readonly iptu?: number;
  /** The three prices in the standard currency; carried as read, never shown or written. */
  readonly vendaPadrao?: number;
  readonly locacaoPadrao?: number;
  readonly diariaPadrao?: number;
}

/** A property's prices and currency. */
export class PropertyValuesEntity implements PropertyValuesFields {
  readonly moeda?: string;
  readonly moedaIndice?: string;
  readonly converterMoeda?: boolean;
  readonly venda?: number;
  readonly locacao?: number;
  readonly diaria?: number;
  readonly condominio?: number;
  readonly iptu?: number;
  readonly vendaPadrao?: number;
  readonly locacaoPadrao?: number;
  readonly diariaPadrao?: number;

  constructor(fields: PropertyValuesFields = {}) {
    this.moeda = fields.moeda;
    this.moedaIndice = fields.moedaIndice;
    this.converterMoeda = fields.converterMoeda;
    this.venda = fields.venda;
    this.locacao = fields.locacao;
    this.diaria = fields.diaria;
    this.condominio = fields.condominio;
    this.iptu = fields.iptu;
    this.vendaPadrao = fields.vendaPadrao;
    this.locacaoPadrao = fields.locacaoPadrao;
    this.diariaPadrao = fields.diariaPadrao;
  }
}
