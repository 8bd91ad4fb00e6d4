export interface ClientAddressFields {
  /** Street. */
  readonly endereco?: string;
  readonly numero?: string;
  readonly complemento?: string;
  /** District. */
  readonly bairro?: string;
  readonly cidade?: string;
  /** State, two letters. */
  readonly uf?: string;
  /** Postal code. */
  readonly cep?: string;
}

/** Joins the parts that are present; a present empty text keeps its place, as the edit form may leave one. */
function joinPresent(separator: string, parts: readonly (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined).join(separator);
}

/** Joins the parts that are not empty. */
function joinFilled(separator: string, parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(separator);
}

/** A client's residential address. */
export class ClientAddressEntity implements ClientAddressFields {
  readonly endereco?: string;
  readonly numero?: string;
  readonly complemento?: string;
  readonly bairro?: string;
  readonly cidade?: string;
  readonly uf?: string;
  readonly cep?: string;

  constructor(fields: ClientAddressFields = {}) {
    this.endereco = fields.endereco;
    this.numero = fields.numero;
    this.complemento = fields.complemento;
    this.bairro = fields.bairro;
    this.cidade = fields.cidade;
    this.uf = fields.uf;
    this.cep = fields.cep;
  }

  /** "Florianópolis/SC". */
  get cityAndUF(): string {
    return joinPresent('/', [this.cidade, this.uf]);
  }

  /** "Centro, Florianópolis/SC". */
  get bairroAndCity(): string {
    return joinPresent(', ', [this.bairro, this.cityAndUF || undefined]);
  }

  /** "Rua Bocaiúva, 120, apto 301". */
  get address(): string {
    return joinPresent(', ', [this.endereco, this.numero, this.complemento]);
  }

  /** Street, number and complement, then district, city and state: the detail's address line. */
  get fullAddress(): string {
    return joinFilled(' - ', [this.address, this.bairroAndCity]);
  }
}
