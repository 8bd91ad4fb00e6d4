import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { FinalidadeType } from '../enums/finalidade-type';
import { PropertyAddressEntity } from './property-address.entity';
import { PropertyAreasEntity } from './property-areas.entity';
import { PropertyFeaturesEntity } from './property-features.entity';
import type { PropertyPermissionsEntity } from './property-permissions.entity';
import type { PropertyPhotoEntity } from './property-photo.entity';
import { PropertyValuesEntity } from './property-values.entity';
import type { OwnerEntity } from './registration/owner.entity';

/** Infrastructure or feature items in the server's order: present (true), absent (false) or unknown. */
export type PropertyItemMap = ReadonlyMap<string, boolean | undefined>;

export interface PropertyFields {
  /** The code in the agency system: the key of the detail, photos, keys, visits and shares. */
  readonly codigo?: string;
  /** The second reference code; a search by codes matches either. */
  readonly imoCodigo?: string;
  /** The category as the server names it. */
  readonly categoria?: string;
  /** The status as the server names it. */
  readonly status?: string;
  /** Development or building. */
  readonly empreendimento?: string;
  /** The condominium's administrator. */
  readonly administradora?: string;
  /** The builder. */
  readonly construtora?: string;
  /** Sales notes. */
  readonly obsVenda?: string;
  /** The description published on the web. */
  readonly descricaoWeb?: string;
  readonly descricaoEmpreendimento?: string;
  /** A new record with currency index "1" when not given. */
  readonly values?: PropertyValuesEntity;
  readonly address?: PropertyAddressEntity;
  readonly areas?: PropertyAreasEntity;
  readonly features?: PropertyFeaturesEntity;
  /** The purposes offered, in the order VENDA, ALUGUEL, TEMPORADA; none means suspended. */
  readonly finalidades?: readonly FinalidadeType[];
  /** A proposal exists. */
  readonly proposta?: boolean;
  /** The agency holds the listing exclusively. */
  readonly exclusivo?: boolean;
  /** A sign is placed on the property. */
  readonly temPlaca?: boolean;
  /** A launch. */
  readonly lancamento?: boolean;
  readonly infraEstrutura?: PropertyItemMap;
  readonly caracteristicas?: PropertyItemMap;
  /** The last update on the server. */
  readonly dataAtualizacao?: Date;
  /** The registration date. */
  readonly dataCadastro?: Date;
  /** The expected delivery date. */
  readonly previsaoDataEntrega?: Date;
  readonly fotos?: readonly PropertyPhotoEntity[];
  /** The development's photos. */
  readonly fotosEmpreendimento?: readonly PropertyPhotoEntity[];
  readonly corretores?: readonly BrokerEntity[];
  readonly proprietario?: OwnerEntity;
  /** The user's rights on this property. */
  readonly permissoes?: PropertyPermissionsEntity;
  /** Address of the highlighted photo. */
  readonly fotoDestaque?: string;
  /** Address of its small version. */
  readonly fotoDestaquePequena?: string;
  /** Shown on the agency's web site; false when not given. */
  readonly exibirNoSite?: boolean;
}

/**
 * A property of the agency, as lists, cards, the detail, pickers, deals, the agenda, key
 * withdrawals and sharing pass it around. Records compare by identity; only the owner (set by
 * the registration's owner step) and the selection mark change after construction.
 */
export class PropertyEntity implements PropertyFields {
  readonly codigo?: string;
  readonly imoCodigo?: string;
  readonly categoria?: string;
  readonly status?: string;
  readonly empreendimento?: string;
  readonly administradora?: string;
  readonly construtora?: string;
  readonly obsVenda?: string;
  readonly descricaoWeb?: string;
  readonly descricaoEmpreendimento?: string;
  readonly values: PropertyValuesEntity;
  readonly address: PropertyAddressEntity;
  readonly areas: PropertyAreasEntity;
  readonly features: PropertyFeaturesEntity;
  readonly finalidades: readonly FinalidadeType[];
  readonly proposta?: boolean;
  readonly exclusivo?: boolean;
  readonly temPlaca?: boolean;
  readonly lancamento?: boolean;
  readonly infraEstrutura?: PropertyItemMap;
  readonly caracteristicas?: PropertyItemMap;
  readonly dataAtualizacao?: Date;
  readonly dataCadastro?: Date;
  readonly previsaoDataEntrega?: Date;
  readonly fotos?: readonly PropertyPhotoEntity[];
  readonly fotosEmpreendimento?: readonly PropertyPhotoEntity[];
  readonly corretores?: readonly BrokerEntity[];
  proprietario?: OwnerEntity;
  readonly permissoes?: PropertyPermissionsEntity;
  readonly fotoDestaque?: string;
  readonly fotoDestaquePequena?: string;
  readonly exibirNoSite: boolean;
  /** Ticked in a list's multiple selection. */
  isSelected = false;

  constructor(fields: PropertyFields = {}) {
    this.codigo = fields.codigo;
    this.imoCodigo = fields.imoCodigo;
    this.categoria = fields.categoria;
    this.status = fields.status;
    this.empreendimento = fields.empreendimento;
    this.administradora = fields.administradora;
    this.construtora = fields.construtora;
    this.obsVenda = fields.obsVenda;
    this.descricaoWeb = fields.descricaoWeb;
    this.descricaoEmpreendimento = fields.descricaoEmpreendimento;
    this.values = fields.values ?? new PropertyValuesEntity({ moedaIndice: '1' });
    this.address = fields.address ?? new PropertyAddressEntity();
    this.areas = fields.areas ?? new PropertyAreasEntity();
    this.features = fields.features ?? new PropertyFeaturesEntity();
    this.finalidades = fields.finalidades ?? [];
    this.proposta = fields.proposta;
    this.exclusivo = fields.exclusivo;
    this.temPlaca = fields.temPlaca;
    this.lancamento = fields.lancamento;
    this.infraEstrutura = fields.infraEstrutura;
    this.caracteristicas = fields.caracteristicas;
    this.dataAtualizacao = fields.dataAtualizacao;
    this.dataCadastro = fields.dataCadastro;
    this.previsaoDataEntrega = fields.previsaoDataEntrega;
    this.fotos = fields.fotos;
    this.fotosEmpreendimento = fields.fotosEmpreendimento;
    this.corretores = fields.corretores;
    this.proprietario = fields.proprietario;
    this.permissoes = fields.permissoes;
    this.fotoDestaque = fields.fotoDestaque;
    this.fotoDestaquePequena = fields.fotoDestaquePequena;
    this.exibirNoSite = fields.exibirNoSite ?? false;
  }

  /** Known only by its code or a few values: the server never dated it, so the full record is still to load. */
  isEmpty(): boolean {
    return this.dataAtualizacao === undefined;
  }

  /** Offered for no purpose. */
  isSuspended(): boolean {
    return this.finalidades.length === 0;
  }
}
