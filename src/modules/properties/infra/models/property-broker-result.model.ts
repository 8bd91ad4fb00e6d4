import { ResultList } from '@modules/app/domain/entities/result.entity';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { readBrokers } from '@modules/app/infra/models/broker-result-list.model';
import { readSqls } from '@modules/app/infra/models/sql-result.model';
import { isJsonMap } from '@shared/utils/json-readers';

/** A property's brokers: the values of the answer's "Corretor" map, in the server's order. */
export class PropertyBrokerResultModel extends ResultList<BrokerEntity> {
  static fromData(data: unknown): PropertyBrokerResultModel {
    if (!isJsonMap(data)) return new PropertyBrokerResultModel();
    return new PropertyBrokerResultModel({ data: readBrokers(data['Corretor']), sqls: readSqls(data) });
  }
}
