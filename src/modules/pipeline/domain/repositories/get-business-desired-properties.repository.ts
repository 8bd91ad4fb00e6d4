import type { ResultList } from '@modules/app/domain/entities/result.entity';

export abstract class GetBusinessDesiredPropertiesRepository {
  /** The codes of the deal's desired properties; none is the `emptyList` failure. */
  abstract getBusinessDesiredProperties(dealCode: string): Promise<ResultList<string>>;
}
