/*
 * Describes the signed-in broker twice: as the set of values needed to build the record, and as
 * the class that holds them. The constructor takes the values as they come, without defaults or
 * checks, so whoever builds them must supply the required ones. The optional members at the end
 * may be undefined, and the one method allows for that when it merges the property statuses into a
 * single list.
 */
import type { ActivityType } from '@shared/enums/activity-type';
import type { FinalidadesEntity } from './finalidades.entity';
import type { PermissoesEntity } from './permissoes.entity';
import type { StatusImovelEntity } from './status-imovel.entity';

/** The signed-in broker's record, each member named after its JSON key. */
export interface UserFields {
  /** Sent as "mobile_user"; the user wherever they stand as a broker. */
  readonly codigo: string;
  readonly nome: string;
  readonly nomeCompleto: string;
  /** Address of the photo; empty without one. */
  readonly foto: string;
  /**
   * Any one of administrativo, diretor and gerente lets the user choose the broker of a new deal
   * in `UserRights`; corretor and agenciador play no part in that choice.
   */
  readonly administrativo: boolean;
  readonly diretor: boolean;
  readonly gerente: boolean;
  readonly corretor: boolean;
  readonly agenciador: boolean;
  /** When the user signed in. */
  readonly login: Date;
  readonly urlApi: string;
  readonly chaveApi: string;
  readonly codigoImobiliaria: string;
  readonly nomeImobiliaria: string;
  /** "Rede" and "Associada" mark a member of a network of agencies. */
  readonly funcaoAgrupamento: string;
  readonly logoImobiliaria: string;
  readonly codigoAgencia: string;
  readonly urlCatalogo: string;
  readonly chaveCatalogo: string;
  /** The lead-integration partner's key, for the client contact score. */
  readonly chaveTalvenor: string;
  /** The history subject of catchment activities. */
  readonly assuntoHistoricoCaptacao: string;
  readonly adicionarEmOutrasAgendas: boolean;
  /** Areas of work; "venda" and "locacao" are the ones looked for. */
  readonly areaAtuacao: readonly unknown[];
  readonly tiposAtividades: readonly ActivityType[];
  readonly motivosPerda: readonly string[];
  readonly tipoLocalizacao: boolean;
  readonly enderecoImovelEmail: boolean;
  readonly emRede: boolean;
  readonly basePortada: boolean;
  /**
   * This member and the four after it may be missing, unlike those above, so readers have to test
   * them first. `UserRights`, for example, treats a missing permissoes as no right at all.
   */
  readonly statusImovel?: StatusImovelEntity;
  readonly statusClienteAtivo?: readonly string[];
  readonly statusClienteInativo?: readonly string[];
  readonly finalidades?: FinalidadesEntity;
  readonly permissoes?: PermissoesEntity;
}

/** The signed-in broker's record. */
export class UserEntity implements UserFields {
  readonly codigo: string;
  readonly nome: string;
  readonly nomeCompleto: string;
  readonly foto: string;
  readonly administrativo: boolean;
  readonly diretor: boolean;
  readonly gerente: boolean;
  readonly corretor: boolean;
  readonly agenciador: boolean;
  readonly login: Date;
  readonly urlApi: string;
  readonly chaveApi: string;
  readonly codigoImobiliaria: string;
  readonly nomeImobiliaria: string;
  readonly funcaoAgrupamento: string;
  readonly logoImobiliaria: string;
  readonly codigoAgencia: string;
  readonly urlCatalogo: string;
  readonly chaveCatalogo: string;
  readonly chaveTalvenor: string;
  readonly assuntoHistoricoCaptacao: string;
  readonly adicionarEmOutrasAgendas: boolean;
  readonly areaAtuacao: readonly unknown[];
  readonly tiposAtividades: readonly ActivityType[];
  readonly motivosPerda: readonly string[];
  readonly tipoLocalizacao: boolean;
  readonly enderecoImovelEmail: boolean;
  readonly emRede: boolean;
  readonly basePortada: boolean;
  readonly statusImovel?: StatusImovelEntity;
  readonly statusClienteAtivo?: readonly string[];
  readonly statusClienteInativo?: readonly string[];
  readonly finalidades?: FinalidadesEntity;
  readonly permissoes?: PermissoesEntity;

  /**
   * Copies member by member, so a new field has to be added to the interface, to the class and
   * here. An optional one forgotten here still compiles and simply stays undefined. Lists and
   * nested records are shared with the given fields, so a later change to one of those arrays
   * would show in this record too.
   */
  constructor(fields: UserFields) {
    this.codigo = fields.codigo;
    this.nome = fields.nome;
    this.nomeCompleto = fields.nomeCompleto;
    this.foto = fields.foto;
    this.administrativo = fields.administrativo;
    this.diretor = fields.diretor;
    this.gerente = fields.gerente;
    this.corretor = fields.corretor;
    this.agenciador = fields.agenciador;
    this.login = fields.login;
    this.urlApi = fields.urlApi;
    this.chaveApi = fields.chaveApi;
    this.codigoImobiliaria = fields.codigoImobiliaria;
    this.nomeImobiliaria = fields.nomeImobiliaria;
    this.funcaoAgrupamento = fields.funcaoAgrupamento;
    this.logoImobiliaria = fields.logoImobiliaria;
    this.codigoAgencia = fields.codigoAgencia;
    this.urlCatalogo = fields.urlCatalogo;
    this.chaveCatalogo = fields.chaveCatalogo;
    this.chaveTalvenor = fields.chaveTalvenor;
    this.assuntoHistoricoCaptacao = fields.assuntoHistoricoCaptacao;
    this.adicionarEmOutrasAgendas = fields.adicionarEmOutrasAgendas;
    this.areaAtuacao = fields.areaAtuacao;
    this.tiposAtividades = fields.tiposAtividades;
    this.motivosPerda = fields.motivosPerda;
    this.tipoLocalizacao = fields.tipoLocalizacao;
    this.enderecoImovelEmail = fields.enderecoImovelEmail;
    this.emRede = fields.emRede;
    this.basePortada = fields.basePortada;
    this.statusImovel = fields.statusImovel;
    this.statusClienteAtivo = fields.statusClienteAtivo;
    this.statusClienteInativo = fields.statusClienteInativo;
    this.finalidades = fields.finalidades;
    this.permissoes = fields.permissoes;
  }

  /** Every active property status: sale, then rent, then seasonal rent; once each, no empty texts. */
  allActiveStatusProperties(): string[] {
    const status = this.statusImovel;
    // A record without statuses gives an empty list, so callers can loop over the result without a
    // test of their own.
    if (!status) return [];
    // A Set keeps the first occurrence of each text in insertion order, which is what puts sale
    // before rent and seasonal rent. With venda ['Venda', ''], aluguel ['Aluguel', 'Venda'] and
    // temporada ['Temporada'] the result is ['Venda', 'Aluguel', 'Temporada']. Texts are compared
    // exactly, so two spellings that differ in case both stay. The array is new on each call, and
    // changing it leaves the record as it was.
    return [...new Set([...status.venda, ...status.aluguel, ...status.temporada].filter((s) => s !== ''))];
  }
}
