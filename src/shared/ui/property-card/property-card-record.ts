/** What a property card shows of a property; the properties' `PropertyEntity` is one. */
export interface PropertyCardRecord {
  readonly codigo?: string;
  /** The second reference code. */
  readonly imoCodigo?: string;
  readonly categoria?: string;
  readonly empreendimento?: string;
  /** A proposal is open on it. */
  readonly proposta?: boolean;
  readonly dataAtualizacao?: Date;
  /** Address of the highlighted photo. */
  readonly fotoDestaque?: string;
  readonly fotos?: readonly { readonly foto?: string }[];
  readonly values: PropertyCardPrices;
  readonly address: { readonly bairro?: string; readonly address: string; readonly cityAndUF: string };
  readonly areas: { readonly areaTotal?: number; readonly areaTerreno?: number; readonly areaPrivativa?: number };
  readonly features: {
    readonly vagas?: number;
    readonly suites?: number;
    readonly dormitorios?: number;
    readonly banheirosSociais?: number;
  };
  /** The purposes it is offered for, by the server's names ("VENDA", "ALUGUEL", "TEMPORADA"). */
  readonly finalidades: readonly string[];
  /** Offered for no purpose. */
  isSuspended(): boolean;
}

/** The prices of the card's strip: sale, rent and season. */
export interface PropertyCardPrices {
  readonly venda?: number;
  readonly locacao?: number;
  readonly diaria?: number;
}
