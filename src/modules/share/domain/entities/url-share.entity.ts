import type { ExtraParametersEntity } from './extra-parameters.entity';

export interface UrlShareFields {
  /** The signed-in user's code. */
  readonly codigoUsuario?: string;
  /** Whether the server is to shorten the links. */
  readonly encurtar: boolean;
  /** One link code per property, in the order of the properties. */
  readonly imoveis: readonly string[];
  readonly parametrosExtra: ExtraParametersEntity;
}

/** One link request: a short link for each property. */
export class UrlShareEntity implements UrlShareFields {
  readonly codigoUsuario?: string;
  readonly encurtar: boolean;
  readonly imoveis: readonly string[];
  readonly parametrosExtra: ExtraParametersEntity;

  constructor(fields: UrlShareFields) {
    this.codigoUsuario = fields.codigoUsuario;
    this.encurtar = fields.encurtar;
    this.imoveis = fields.imoveis;
    this.parametrosExtra = fields.parametrosExtra;
  }
}
