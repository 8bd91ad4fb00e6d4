import { PropertyFilterEntity } from './property-filter.entity';
import { FinalidadeType } from '../enums/finalidade-type';

export interface PropertiesProfileFields {
  /** Property categories wanted. */
  readonly categoria?: readonly string[];
  /** Districts wanted. */
  readonly bairro?: readonly string[];
  /** Cities wanted. */
  readonly cidade?: readonly string[];
  /** Development wanted. */
  readonly empreendimento?: string;
  /** Numbers of rooms wanted, as the server writes them. */
  readonly dormitorios?: readonly string[];
  readonly suites?: readonly string[];
  /** Numbers of parking spaces wanted. */
  readonly vagas?: readonly string[];
  /** Sale value, whole. */
  readonly valorVenda?: number;
  /** Rent value, whole. */
  readonly valorLocacao?: number;
  /** Whether the profile takes part in the recommendations; false unless given. */
  readonly isSelected?: boolean;
}

/**
 * One interest profile of a client or a deal: the kind of property wanted. Profiles compare by
 * identity only: the selections that hold them keep and compare the very objects loaded.
 */
export class PropertiesProfileEntity implements PropertiesProfileFields {
  readonly categoria?: readonly string[];
  readonly bairro?: readonly string[];
  readonly cidade?: readonly string[];
  readonly empreendimento?: string;
  readonly dormitorios?: readonly string[];
  readonly suites?: readonly string[];
  readonly vagas?: readonly string[];
  readonly valorVenda?: number;
  readonly valorLocacao?: number;
  /** The chosen profiles of a page are marked here, on the loaded objects themselves. */
  isSelected: boolean;

  constructor(fields: PropertiesProfileFields = {}) {
    this.categoria = fields.categoria;
    this.bairro = fields.bairro;
    this.cidade = fields.cidade;
    this.empreendimento = fields.empreendimento;
    this.dormitorios = fields.dormitorios;
    this.suites = fields.suites;
    this.vagas = fields.vagas;
    this.valorVenda = fields.valorVenda;
    this.valorLocacao = fields.valorLocacao;
    this.isSelected = fields.isSelected ?? false;
  }

  /** A new profile with every value of this one (the same lists) and selected. */
  copyWith(): PropertiesProfileEntity {
    return new PropertiesProfileEntity({ ...this, isSelected: true });
  }

  /**
   * The property search of this profile over the given statuses: the purposes of the values
   * given, the sale value (else the rent value) as the highest price and no lowest price, so the
   * value itself does not narrow the search. The profile's lists go in as they are.
   */
  toPropertyFilterEntity(status: readonly string[]): PropertyFilterEntity {
    const finalidades: FinalidadeType[] = [];
    if (this.valorVenda !== undefined) finalidades.push(FinalidadeType.VENDA);
    if (this.valorLocacao !== undefined) finalidades.push(FinalidadeType.ALUGUEL);
    // Every other criterion keeps the filter's empty default.
    return new PropertyFilterEntity({
      status,
      finalidades,
      categoria: this.categoria,
      cidade: this.cidade,
      bairro: this.bairro,
      empreendimento: this.empreendimento,
      valorMaximo: this.valorVenda ?? this.valorLocacao,
      dormitorios: this.dormitorios,
      suites: this.suites,
      vagas: this.vagas,
    });
  }
}
