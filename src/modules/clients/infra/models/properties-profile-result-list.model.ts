import { ResultList } from '@modules/app/domain/entities/result.entity';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { isJsonMap } from '@shared/utils/json-readers';
import { PropertiesProfileModel } from './properties-profile.model';

/** The profiles of an answer, from its list under `key` ("data" for a client's, "result" for a deal's); none when absent. */
export class PropertiesProfileResultListModel extends ResultList<PropertiesProfileModel> {
  static fromData(data: unknown, key: 'data' | 'result' = 'data'): PropertiesProfileResultListModel {
    if (!isJsonMap(data)) return new PropertiesProfileResultListModel();
    const list = data[key];
    return new PropertiesProfileResultListModel({
      data: Array.isArray(list) ? list.map((profile) => PropertiesProfileModel.fromJson(profile)) : [],
      sqls: readSqls(data),
    });
  }
}
