import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';
import { AccessClientEntity } from '../../domain/entities/access-client.entity';

/**
 * The verdict as the insert answers it: {"data": {"Codigo", "acesso": {...}}, "SQLs"}. Missing
 * levels give the defaults; a value of another JSON type (a number as "Codigo") is invalid data.
 */
export class AccessClientResultModel extends Result<AccessClientEntity> {
  static fromData(map: unknown): AccessClientResultModel {
    if (map === undefined || map === null) return new AccessClientResultModel({ data: new AccessClientEntity() });
    const data = JsonFields.of(map).fields('data');
    const access = data?.fields('acesso');
    return new AccessClientResultModel({
      data: new AccessClientEntity({
        clientCode: data?.nonEmptyText('Codigo'),
        podeIncluir: access?.bool('podeIncluir'),
        podeAcessar: access?.bool('podeAcessar'),
        jaVinculado: access?.bool('jaVinculado'),
      }),
      sqls: readSqls(map),
    });
  }
}
