import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { Result, ResultList } from '@modules/app/domain/entities/result.entity';
import type { ClientEntity } from '../entities/client.entity';

/** One client's data from the detail endpoint. */
export abstract class GetClientRepository {
  /** The full record; an answer without a code is the `notFound` failure. */
  abstract getClient(code: string): Promise<Result<ClientEntity>>;
  /** The brokers linked to the client, in the server's order; none is the `emptyList` failure. */
  abstract getBrokers(code: string): Promise<ResultList<BrokerEntity>>;
  /**
   * The distinct values the agency's clients hold in `field`, empty ones left out, narrowed by
   * `filter` when given ({"CidadeResidencial": city}); none is the `emptyList` failure.
   */
  abstract getClientInfoContent(field: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>>;
}
