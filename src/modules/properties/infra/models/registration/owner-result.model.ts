import { Result } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { isJsonMap } from '@shared/utils/json-readers';
import { OwnerModel } from './owner.model';

/** One owner: the detail answer is the owner's own record, with "SQLs" beside its fields. */
export class OwnerResultModel extends Result<OwnerModel> {
  static fromData(data: unknown): OwnerResultModel {
    if (data === undefined || data === null) return new OwnerResultModel({ data: new OwnerModel() });
    return new OwnerResultModel({ data: OwnerModel.fromJson(data), sqls: isJsonMap(data) ? readSqls(data) : [] });
  }
}
