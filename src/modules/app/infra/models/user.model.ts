/*
 * Converts the user record between JSON and the in-memory model. fromJson reads the fields
 * strictly through JsonFields and hands the three nested records to their own models, toJson
 * writes the form that fromJson can read again, and fromEntity turns plain user fields into a full
 * model. A field therefore has to be handled alike in fromJson and toJson, or it is lost or
 * refused when a stored record is read back.
 */
import { ActivityTypeEnumExtension, ActivityTypeStringExtension, type ActivityType } from '@shared/enums/activity-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { UserEntity, type UserFields } from '../../domain/entities/user.entity';
import { FinalidadesModel } from './finalidades.model';
import { PermissoesModel } from './permissoes.model';
import { StatusImovelModel } from './status-imovel.model';

/**
 * Writes the role flags in a form that reads back to the same boolean, though not always to the
 * same text: 'Otimo' is read as true and written as 'Sim', and 'Não' is read as false and written
 * as 'Nao'.
 */
const yesNo = (value: boolean) => (value ? 'Sim' : 'Nao');

/**
 * The user record as the agency's sign-in answers it and as the session store keeps it.
 * A value of the wrong type, a "StatusImovel" without one of its kinds or a "Login" that is no
 * date is a `DomainErrorModel` of kind `invalidData`: the sign-in that read it fails and stores nothing.
 */
export class UserModel extends UserEntity {
  /**
   * Absent texts become empty, absent flags false and absent lists empty, so an empty object still
   * gives a valid user. An absent Login becomes the current time, while a Login that is present
   * but no date throws.
   */
  static fromJson(json: unknown): UserModel {
    // 'usuário' is the root of the paths in failure messages, and the nested readers below repeat
    // it by hand. Changing it in one place only would give mixed paths.
    const f = JsonFields.of(json, 'usuário');
    // Two kinds of bad entry are treated differently. An element that is no text makes textList
    // throw, while a text that names no known kind is silently dropped: ['Ligação', 'Ligacao']
    // gives one kind.
    const kinds = f
      .textList('TiposAtividades')
      .map((text) => ActivityTypeStringExtension.toActivityType(text))
      .filter((kind): kind is ActivityType => kind !== undefined);
    // Reads a nested record only when its key holds something, and otherwise leaves it undefined.
    // The extended path goes along so that a failure inside names its exact place, such as
    // usuário.StatusImovel.temporada.
    const nested = <T>(key: string, read: (json: unknown, path: string) => T) =>
      f.has(key) ? read(f.raw(key), `usuário.${key}`) : undefined;
    // The fields are read in the order written here and the first bad one throws, so a record with
    // several bad values reports only one. TiposAtividades has already been read above and is
    // reported before these.
    return new UserModel({
      codigo: f.textOrEmpty('Codigo'),
      nome: f.textOrEmpty('Nome'),
      nomeCompleto: f.textOrEmpty('NomeCompleto'),
      foto: f.textOrEmpty('Foto'),
      administrativo: f.yes('Administrativo'),
      diretor: f.yes('Diretor'),
      gerente: f.yes('Gerente'),
      corretor: f.yes('Corretor'),
      agenciador: f.yes('Agenciador'),
      login: f.dateTime('Login') ?? new Date(),
      urlApi: f.textOrEmpty('UrlApi'),
      chaveApi: f.textOrEmpty('ChaveApi'),
      codigoImobiliaria: f.textOrEmpty('CodigoImobiliaria'),
      nomeImobiliaria: f.textOrEmpty('NomeImobiliaria'),
      funcaoAgrupamento: f.textOrEmpty('FuncaoAgrupamento'),
      logoImobiliaria: f.textOrEmpty('LogoImobiliaria'),
      codigoAgencia: f.textOrEmpty('CodigoAgencia'),
      urlCatalogo: f.textOrEmpty('UrlCatalogo'),
      chaveCatalogo: f.textOrEmpty('ChaveCatalogo'),
      chaveTalvenor: f.textOrEmpty('ChaveTalvenor'),
      assuntoHistoricoCaptacao: f.textOrEmpty('AssuntoHistoricoCaptacao'),
      adicionarEmOutrasAgendas: f.bool('AdicionarEmOutrasAgendas'),
      areaAtuacao: f.list('AreaAtuacao'),
      tiposAtividades: kinds,
      motivosPerda: f.textList('MotivosPerda'),
      tipoLocalizacao: f.bool('TipoLocalizacao'),
      enderecoImovelEmail: f.bool('EnderecoImovelEmail'),
      emRede: f.bool('EmRede'),
      basePortada: f.bool('BasePortada'),
      statusImovel: nested('StatusImovel', (j, p) => StatusImovelModel.fromJson(j, p)),
      statusClienteAtivo: f.textOrTextList('StatusClienteAtivo'),
      statusClienteInativo: f.textOrTextList('StatusClienteInativo'),
      finalidades: nested('Finalidades', (j, p) => FinalidadesModel.fromJson(j, p)),
      permissoes: nested('Permissoes', (j, p) => PermissoesModel.fromJson(j, p)),
    });
  }

  /**
   * Gives plain fields the model classes throughout, nested records included. An absent nested
   * record stays absent.
   */
  static fromEntity(entity: UserFields): UserModel {
    // The spread has to come first: the keys after it replace the entity's own values, and with
    // the order reversed the plain nested records would win over the rebuilt ones.
    return new UserModel({
      ...entity,
      motivosPerda: entity.motivosPerda ?? [],
      statusImovel: entity.statusImovel && StatusImovelModel.fromEntity(entity.statusImovel),
      finalidades: entity.finalidades && FinalidadesModel.fromEntity(entity.finalidades),
      permissoes: entity.permissoes && PermissoesModel.fromEntity(entity.permissoes),
    });
  }

  /** The stored form, keys in the record's order; reading it back gives the same values. */
  toJson(): Record<string, unknown> {
    // Absent optional values are written as null because JSON text drops undefined properties,
    // which would make keys vanish from the stored record. Nested records pass through their
    // model's fromEntity first, since a plain entity need not have toJson. Login is written as
    // local time without an offset, for example 2026-12-21T09:30:00.000, so it stands for the same
    // instant only when read in the same time zone. The lists AreaAtuacao and MotivosPerda are
    // handed over here without a copy.
    return {
      Codigo: this.codigo,
      Nome: this.nome,
      NomeCompleto: this.nomeCompleto,
      Foto: this.foto,
      Administrativo: yesNo(this.administrativo),
      Diretor: yesNo(this.diretor),
      Gerente: yesNo(this.gerente),
      Corretor: yesNo(this.corretor),
      Agenciador: yesNo(this.agenciador),
      Login: DateTimeExtension.toLocalIsoFormat(this.login),
      UrlApi: this.urlApi,
      ChaveApi: this.chaveApi,
      CodigoImobiliaria: this.codigoImobiliaria,
      NomeImobiliaria: this.nomeImobiliaria,
      FuncaoAgrupamento: this.funcaoAgrupamento,
      LogoImobiliaria: this.logoImobiliaria,
      CodigoAgencia: this.codigoAgencia,
      UrlCatalogo: this.urlCatalogo,
      ChaveCatalogo: this.chaveCatalogo,
      ChaveTalvenor: this.chaveTalvenor,
      AssuntoHistoricoCaptacao: this.assuntoHistoricoCaptacao,
      AdicionarEmOutrasAgendas: this.adicionarEmOutrasAgendas,
      AreaAtuacao: this.areaAtuacao,
      TiposAtividades: this.tiposAtividades.map((kind) => ActivityTypeEnumExtension.toLabel(kind)),
      MotivosPerda: this.motivosPerda,
      TipoLocalizacao: this.tipoLocalizacao,
      EnderecoImovelEmail: this.enderecoImovelEmail,
      EmRede: this.emRede,
      BasePortada: this.basePortada,
      StatusImovel: this.statusImovel ? StatusImovelModel.fromEntity(this.statusImovel).toJson() : null,
      StatusClienteAtivo: this.statusClienteAtivo ?? null,
      StatusClienteInativo: this.statusClienteInativo ?? null,
      Finalidades: this.finalidades ? FinalidadesModel.fromEntity(this.finalidades).toJson() : null,
      Permissoes: this.permissoes ? PermissoesModel.fromEntity(this.permissoes).toJson() : null,
    };
  }
}
