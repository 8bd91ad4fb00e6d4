import { BaseEntity } from '@modules/app/domain/entities/base-entity';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import type { BusinessActivityStatus } from '../enums/business-activity-status';
import type { BusinessStatus } from '../enums/business-status';
import type { PipeStepBusinessTimeEntity } from './pipe-step-business-time.entity';
import type { PipeStepEntity } from './pipe-step.entity';
import type { PipeEntity } from './pipe.entity';

export interface BusinessFields {
  /** The deal's code on the agency server. */
  readonly codigo?: string;
  readonly nomeNegocio?: string;
  /** Open, lost or won. */
  readonly status?: BusinessStatus;
  /** The states of the deal's activities, one entry per state the server reports. */
  readonly statusAtividades?: readonly BusinessActivityStatus[];
  /** When the deal started. */
  readonly dataInicial?: Date;
  /** When the deal was concluded, won or lost. */
  readonly dataFinal?: Date;
  /** The deal's potential value in reais. */
  readonly valorNegocio?: number;
  /** The expected closing date. */
  readonly previsaoFechamento?: Date;
  /** The channel through which the deal came in. */
  readonly veiculoCaptacao?: string;
  /** Code of the reason the deal was lost. */
  readonly codigoMotivoPerda?: string;
  readonly motivoPerda?: string;
  /** The broker's remark on the loss. */
  readonly observacaoPerda?: string;
  readonly pipe?: PipeEntity;
  /** The step the deal is in now. */
  readonly etapaPipe?: PipeStepEntity;
  /** Whole days the deal has been in its current step. */
  readonly diasNaEtapaAtual?: number;
  /** Days spent in each step the deal went through. */
  readonly diasNasEtapas?: readonly PipeStepBusinessTimeEntity[];
  readonly corretores?: readonly BrokerEntity[];
  readonly cliente?: ClientEntity;
  /** Code of the property the deal is about. */
  readonly codigoImovel?: string;
}

/** What the deal detail changes after a refresh or a step move. */
export type BusinessChanges = Pick<BusinessFields, 'diasNaEtapaAtual' | 'diasNasEtapas' | 'etapaPipe' | 'statusAtividades'>;

/**
 * A deal: one client's business with the agency, in one step of one pipeline. Every value may
 * be absent; a deal built without values is the empty deal a page holds before one is loaded.
 * A plain deal is equal only to itself (its model compares by value).
 */
export class BusinessEntity extends BaseEntity implements BusinessFields {
  readonly codigo?: string;
  readonly nomeNegocio?: string;
  readonly status?: BusinessStatus;
  readonly statusAtividades?: readonly BusinessActivityStatus[];
  readonly dataInicial?: Date;
  readonly dataFinal?: Date;
  readonly valorNegocio?: number;
  readonly previsaoFechamento?: Date;
  readonly veiculoCaptacao?: string;
  readonly codigoMotivoPerda?: string;
  readonly motivoPerda?: string;
  readonly observacaoPerda?: string;
  readonly pipe?: PipeEntity;
  readonly etapaPipe?: PipeStepEntity;
  readonly diasNaEtapaAtual?: number;
  readonly diasNasEtapas?: readonly PipeStepBusinessTimeEntity[];
  readonly corretores?: readonly BrokerEntity[];
  readonly cliente?: ClientEntity;
  readonly codigoImovel?: string;

  constructor(fields: BusinessFields = {}) {
    super();
    this.codigo = fields.codigo;
    this.nomeNegocio = fields.nomeNegocio;
    this.status = fields.status;
    this.statusAtividades = fields.statusAtividades;
    this.dataInicial = fields.dataInicial;
    this.dataFinal = fields.dataFinal;
    this.valorNegocio = fields.valorNegocio;
    this.previsaoFechamento = fields.previsaoFechamento;
    this.veiculoCaptacao = fields.veiculoCaptacao;
    this.codigoMotivoPerda = fields.codigoMotivoPerda;
    this.motivoPerda = fields.motivoPerda;
    this.observacaoPerda = fields.observacaoPerda;
    this.pipe = fields.pipe;
    this.etapaPipe = fields.etapaPipe;
    this.diasNaEtapaAtual = fields.diasNaEtapaAtual;
    this.diasNasEtapas = fields.diasNasEtapas;
    this.corretores = fields.corretores;
    this.cliente = fields.cliente;
    this.codigoImovel = fields.codigoImovel;
  }

  /** Not loaded yet: a deal without a name. */
  isEmpty(): boolean {
    return this.nomeNegocio === undefined;
  }

  /** A new deal with every value of this one; each change given (and not null) replaces its field. */
  copyWith(changes: BusinessChanges = {}): BusinessEntity {
    return new BusinessEntity({
      ...this,
      diasNaEtapaAtual: changes.diasNaEtapaAtual ?? this.diasNaEtapaAtual,
      diasNasEtapas: changes.diasNasEtapas ?? this.diasNasEtapas,
      etapaPipe: changes.etapaPipe ?? this.etapaPipe,
      statusAtividades: changes.statusAtividades ?? this.statusAtividades,
    });
  }
}
