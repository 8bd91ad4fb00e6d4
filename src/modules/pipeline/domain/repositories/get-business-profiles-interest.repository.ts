import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { PropertiesProfileEntity } from '@modules/properties/domain/entities/properties-profile.entity';

export abstract class GetBusinessProfilesInterestRepository {
  /** The deal's interest profiles; none is the `emptyList` failure. */
  abstract getBusinessProfilesInterest(dealCode: string): Promise<ResultList<PropertiesProfileEntity>>;
}
