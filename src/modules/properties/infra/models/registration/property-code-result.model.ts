import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';

/** The answer of a property insert: the new property's code under "imovel". */
export class PropertyCodeResultModel extends Result<string> {
  declare readonly data: string;

  constructor(fields: { code?: string; sqls?: readonly string[] } = {}) {
    super({ data: fields.code ?? '', sqls: fields.sqls });
  }

  /** No answer gives an empty code; an "imovel" that is not a text is invalid data. */
  static fromData(data: unknown): PropertyCodeResultModel {
    if (!isJsonMap(data)) return new PropertyCodeResultModel();
    return new PropertyCodeResultModel({ code: JsonFields.of(data).text('imovel'), sqls: readSqls(data) });
  }
}
