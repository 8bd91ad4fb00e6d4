import type { PropertyUrlEntity } from './property-url.entity';

/** One recipient of an e-mail share: {"Email", "Nome", "Codigo"}. */
export type ShareEmailClient = Readonly<Record<'Email' | 'Nome' | 'Codigo', string | undefined>>;

export interface ShareEmailFields {
  readonly clientes: readonly ShareEmailClient[];
  readonly purposes: readonly string[];
  readonly mensagem?: string;
  readonly imoveis: readonly PropertyUrlEntity[];
}

/** One e-mail share, which the agency server sends to the clients. */
export class ShareEmailEntity implements ShareEmailFields {
  readonly clientes: readonly ShareEmailClient[];
  readonly purposes: readonly string[];
  readonly mensagem?: string;
  readonly imoveis: readonly PropertyUrlEntity[];

  constructor(fields: ShareEmailFields) {
    this.clientes = fields.clientes;
    this.purposes = fields.purposes;
    this.mensagem = fields.mensagem;
    this.imoveis = fields.imoveis;
  }
}
