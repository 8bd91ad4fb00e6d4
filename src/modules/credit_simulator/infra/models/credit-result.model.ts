import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields } from '@shared/utils/json-readers';

/** The simulation's answer: the guaranteed amount as the server writes it, empty when absent. */
export class CreditResultModel extends Result<string> {
  declare readonly data: string;

  constructor(fields: { data?: string; sqls?: readonly string[] } = {}) {
    super({ ...fields, data: fields.data ?? '' });
  }

  /** "valor" may come as a text or a number; an empty text counts as absent. */
  static fromData(data: unknown): CreditResultModel {
    if (data === undefined || data === null || data === '') return new CreditResultModel();
    const f = JsonFields.of(data);
    const value = f.raw('valor');
    const valor = typeof value === 'number' ? String(value) : f.nonEmptyText('valor');
    return new CreditResultModel({ data: valor, sqls: readSqls(data) });
  }
}
