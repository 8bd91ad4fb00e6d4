import { joinedText } from '@shared/utils/joined-text';

export interface PropertyAddressFields {
  /** The street type, the word before the street name ("Rua", "Avenida"). */
  readonly tipoEndereco?: string;
  /** Street name. */
  readonly logradouro?: string;
  readonly numero?: string;
  /** District. */
  readonly bairro?: string;
  readonly cidade?: string;
  /** Postal code. */
  readonly cep?: string;
  /** State, two letters. */
  readonly uf?: string;
  readonly complemento?: string;
  /** Block of a land division. */
  readonly quadra?: string;
  readonly lote?: string;
  /** Building block. */
  readonly bloco?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** Joins the parts that are present, an empty one keeping its place. */
const joinPresent = (separator: string, parts: readonly (string | undefined)[]): string =>
  parts.filter((part) => part !== undefined).join(separator);

/** A property's address and the lines that cards, the detail and the agenda show. */
export class PropertyAddressEntity implements PropertyAddressFields {
  readonly tipoEndereco?: string;
  readonly logradouro?: string;
  readonly numero?: string;
  readonly bairro?: string;
  readonly cidade?: string;
  readonly cep?: string;
  readonly uf?: string;
  readonly complemento?: string;
  readonly quadra?: string;
  readonly lote?: string;
  readonly bloco?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  constructor(fields: PropertyAddressFields = {}) {
    this.tipoEndereco = fields.tipoEndereco;
    this.logradouro = fields.logradouro;
    this.numero = fields.numero;
    this.bairro = fields.bairro;
    this.cidade = fields.cidade;
    this.cep = fields.cep;
    this.uf = fields.uf;
    this.complemento = fields.complemento;
    this.quadra = fields.quadra;
    this.lote = fields.lote;
    this.bloco = fields.bloco;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /**
   * The street line, ending in ". " when it holds anything: "Rua das Flores, 100, apto 3, B,
   * Q: 2, L: 7. ". A present empty part keeps its place; an empty block still gives "Q: ", an
   * empty lot nothing.
   */
  get address(): string {
    const prefix = this.tipoEndereco ? `${this.tipoEndereco} ` : '';
    const parts = [this.logradouro, this.numero, this.complemento, this.bloco];
    if (this.quadra !== undefined) parts.push(`Q: ${this.quadra}`);
    if (this.lote) parts.push(`L: ${this.lote}`);
    const text = prefix + joinPresent(', ', parts);
    return text ? `${text}. ` : '';
  }

  /** "Curitiba - PR"; a lone city or state stands alone. */
  get cityAndUF(): string {
    return joinPresent(' - ', [this.cidade, this.uf]);
  }

  /** "Centro, Curitiba - PR". */
  get bairroAndCity(): string {
    return joinPresent(', ', [this.bairro, this.cityAndUF || undefined]);
  }

  /** The street line and the district line joined by " - " (after the street line's ". ", so two blanks). */
  get fullAddress(): string {
    return [this.address, this.bairroAndCity].filter((part) => part !== '').join(' - ');
  }

  /** The full address as a card shows it: no blank doubled, no separator without its piece. */
  get shownAddress(): string {
    return joinedText(' - ', [this.address, this.bairroAndCity]);
  }
}
