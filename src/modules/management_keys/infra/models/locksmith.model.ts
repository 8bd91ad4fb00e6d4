import { JsonFields } from '@shared/utils/json-readers';
import { LocksmithEntity, type LocksmithFields } from '../../domain/entities/locksmith.entity';
import { AgencyModel } from './agency.model';
import { KeyModel } from './key.model';

/** The JSON form of a key holder. */
export class LocksmithModel extends LocksmithEntity {
  /**
   * Texts: "" is absent. The agency and key lists stay absent when not sent. A value that is
   * not text, or an element that is not a record, is invalid data.
   */
  static fromJson(json: unknown): LocksmithModel {
    const f = JsonFields.of(json, 'Chaveiro');
    return new LocksmithModel({
      agencyCode: f.nonEmptyText('Agencia_Codigo'),
      code: f.nonEmptyText('Codigo'),
      keyHolder: f.nonEmptyText('Chaveiro'),
      department: f.nonEmptyText('Departamento'),
      codigoAgencia: f.nonEmptyText('CodigoAgencia'),
      property: f.nonEmptyText('Imovel'),
      situation: f.nonEmptyText('Situacao'),
      agencies: f.has('AgenciaChaveiro') ? f.list('AgenciaChaveiro').map((a) => AgencyModel.fromJson(a)) : undefined,
      keys: f.has('Chave') ? f.list('Chave').map((k) => KeyModel.fromJson(k)) : undefined,
    });
  }

  static fromEntity(entity: LocksmithFields): LocksmithModel {
    return new LocksmithModel(entity);
  }

  /** All nine keys; absent values are written as null. */
  toJson(): Record<string, unknown> {
    return {
      Agencia_Codigo: this.agencyCode ?? null,
      Codigo: this.code ?? null,
      Chaveiro: this.keyHolder ?? null,
      Departamento: this.department ?? null,
      CodigoAgencia: this.codigoAgencia ?? null,
      Imovel: this.property ?? null,
      Situacao: this.situation ?? null,
      AgenciaChaveiro: this.agencies?.map((a) => AgencyModel.fromEntity(a).toJson()) ?? null,
      Chave: this.keys?.map((k) => KeyModel.fromEntity(k).toJson()) ?? null,
    };
  }
}
