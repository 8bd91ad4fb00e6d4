import { ResultList } from '@modules/app/domain/entities/result.entity';
import { readRows } from '@modules/app/infra/models/search-result.model';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import type { AgencyEntity } from '../../domain/entities/agency.entity';
import { AgencyModel } from './agency.model';

/** The company's agencies; no answer is none, an agency that cannot be read is left out. */
export class AgencyResultListModel extends ResultList<AgencyEntity> {
  static fromData(data: unknown): AgencyResultListModel {
    if (!isJsonMap(data)) return new AgencyResultListModel();
    const agencias = readRows(JsonFields.of(data).list('result'), (json) => AgencyModel.fromJson(json));
    return new AgencyResultListModel({ data: agencias, sqls: readSqls(data) });
  }
}
