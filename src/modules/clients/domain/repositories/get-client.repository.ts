import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { Result, ResultList } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';

/** One client's data from the detail endpoint. */
export abstract class GetClientRepository {
  /** The full record; an answer without a code is the `notFound` failure. */
  abstract getClient(code: string): Promise<Result<ClientEntity>>;
  /** The brokers linked to the client, in the server's order; none is the `emptyList` failure. */
  abstract getBrokers(code: string): Promise<ResultList<BrokerEntity>>;
}
