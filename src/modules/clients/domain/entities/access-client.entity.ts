export interface AccessClientFields {
  readonly clientCode?: string;
  readonly podeIncluir?: boolean;
  readonly podeAcessar?: boolean;
  readonly jaVinculado?: boolean;
}

/** The server's verdict on a new client: created, or the client it already has and whether the broker may see it. */
export class AccessClientEntity {
  /** The created client's code, or the existing one's; empty when the server named none. */
  readonly clientCode: string;
  /** The client may be included. */
  readonly podeIncluir: boolean;
  /** The signed-in broker may open the existing client. */
  readonly podeAcessar: boolean;
  /** The client is already registered with the agency. */
  readonly jaVinculado: boolean;

  constructor(fields: AccessClientFields = {}) {
    this.clientCode = fields.clientCode ?? '';
    this.podeIncluir = fields.podeIncluir ?? false;
    this.podeAcessar = fields.podeAcessar ?? false;
    this.jaVinculado = fields.jaVinculado ?? false;
  }
}
