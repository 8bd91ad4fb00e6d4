import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { PropertiesProfileEntity } from '@modules/properties/domain/entities/properties-profile.entity';

export abstract class GetClientPropertiesProfilesRepository {
  /** The client's interest profiles; none is the `emptyList` failure. */
  abstract getProfiles(clientCode: string): Promise<ResultList<PropertiesProfileEntity>>;
}
