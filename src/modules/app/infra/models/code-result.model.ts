/*
 * Turns the answer of a creation into a result whose code is a text in every case: an answer that
 * is not a map, or has no code, gives the empty text.
 */
import { Result } from '../../domain/entities/result.entity';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { readSqls } from './sql-result.model';

/** The answer of a record creation: the new record's code. */
export class CodeResultModel extends Result<string> {
  /**
   * `declare` only narrows the type; a real field here could overwrite what super() has set.
   */
  declare readonly data: string;

  constructor(fields: { data?: string; sqls?: readonly string[]; agendaIDs?: readonly string[] } = {}) {
    // `data` comes after the spread so that an undefined one still ends up as ''.
    super({ ...fields, data: fields.data ?? '' });
  }

  static fromData(data: unknown): CodeResultModel {
    if (!isJsonMap(data)) return new CodeResultModel();
    const f = JsonFields.of(data);
    const code = f.code('Codigo');
    return new CodeResultModel({
      data: StringExtension.toNullIfEmpty(code) ?? '',
      agendaIDs: f.list('agendaIDs').map((id) => String(id)),
      sqls: readSqls(data),
    });
  }

  toMap(): Record<string, unknown> {
    return { Codigo: this.data, agendaIDs: this.agendaIDs, Sqls: this.sqls };
  }

  protected override equalityMap(): Record<string, unknown> {
    // A key added to toMap enters the equality map too.
    return this.toMap();
  }
}
