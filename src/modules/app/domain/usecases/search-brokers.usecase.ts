import type { BrokerEntity } from '../entities/broker.entity';
import type { ResultList } from '../entities/result.entity';

/** The brokers a page can list: the user's subordinates, or a property's brokers. */
export abstract class SearchBrokersUseCase {
  /** Sorted by name. */
  abstract searchSubordinateBrokers(): Promise<ResultList<BrokerEntity>>;
  /** In the server's order. */
  abstract searchPropertyBrokers(propertyCode: string): Promise<ResultList<BrokerEntity>>;
}
