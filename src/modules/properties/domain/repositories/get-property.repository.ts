import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';

/** One property's data from the detail endpoint. */
export abstract class GetPropertyRepository {
  /** The property's brokers in the server's order; none is the `emptyList` failure. */
  abstract getBrokerList(code: string): Promise<ResultList<BrokerEntity>>;
}
