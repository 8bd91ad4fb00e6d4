import { ResultList } from '../../domain/entities/result.entity';
import type { BrokerEntity } from '../../domain/entities/broker.entity';
import { isJsonMap } from '@shared/utils/json-readers';
import { orderedEntries } from '@shared/utils/ordered-json';
import { BrokerModel } from './broker.model';
import { readRows } from './search-result.model';
import { readSqls } from './sql-result.model';

/**
 * Broker records given as a list, or as a map keyed by code, read in the server's order. A keyed
 * record without its own "Codigo" (a client's brokers are asked for name and contacts only)
 * takes its key as the code, so a broker chosen from it can be sent back. A record that cannot
 * be read is left out.
 */
export function readBrokers(records: unknown): BrokerModel[] {
  if (Array.isArray(records)) return readRows(records, (record) => BrokerModel.fromJson(record));
  if (isJsonMap(records)) {
    return readRows(orderedEntries(records), ([key, record]) =>
      BrokerModel.fromJson(isJsonMap(record) && record['Codigo'] === undefined ? { ...record, Codigo: key } : record),
    );
  }
  return [];
}

/** The brokers of one answer, under "CorretorCliente", "data" or "result" (the first one present). */
export class BrokerResultListModel extends ResultList<BrokerEntity> {
  static fromData(data: unknown): BrokerResultListModel {
    if (!isJsonMap(data)) return new BrokerResultListModel();
    const key = ['CorretorCliente', 'data', 'result'].find((k) => data[k] !== undefined && data[k] !== null);
    return new BrokerResultListModel({ data: key ? readBrokers(data[key]) : [], sqls: readSqls(data) });
  }
}
