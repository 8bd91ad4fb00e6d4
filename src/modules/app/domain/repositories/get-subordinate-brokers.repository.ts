import type { BrokerEntity } from '../entities/broker.entity';
import type { ResultList } from '../entities/result.entity';

export abstract class GetSubordinateBrokersRepository {
  /** The brokers subordinate to the signed-in user; none is the `emptyList` failure. */
  abstract getSubordinateBrokers(): Promise<ResultList<BrokerEntity>>;
}
