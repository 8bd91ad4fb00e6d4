import type { ResultList } from '@modules/app/domain/entities/result.entity';

export abstract class GetClientPropertiesRepository {
  /** The codes of the client's desired properties; none is the `emptyList` failure. */
  abstract getDesiredProperties(clientCode: string): Promise<ResultList<string>>;
}
