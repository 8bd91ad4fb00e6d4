import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';

/** The brokers linked to a client. */
export abstract class LoadClientBrokersUseCase {
  abstract loadClientBrokers(code: string): Promise<ResultList<BrokerEntity>>;
}
