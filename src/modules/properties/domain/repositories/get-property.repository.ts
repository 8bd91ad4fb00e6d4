import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { Result, ResultList, ResultMap } from '@modules/app/domain/entities/result.entity';
import type { PropertyEntity } from '../entities/property.entity';

/** One property's data from the detail endpoint, and the values of property fields. */
export abstract class GetPropertyRepository {
  /** The full record; an answer without a code is the `notFound` failure. */
  abstract getProperty(code: string): Promise<Result<PropertyEntity>>;
  /** The property's brokers in the server's order; none is the `emptyList` failure. */
  abstract getBrokerList(code: string): Promise<ResultList<BrokerEntity>>;
  /** The lowest and highest value of each field, as texts; an empty answer is the `emptyList` failure. */
  abstract getPropertyContentMap(fields: readonly string[]): Promise<ResultMap>;
  /** The distinct non-empty values of one field, narrowed by `filter`; none is the `emptyList` failure. */
  abstract getPropertyContentList(field: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>>;
}
