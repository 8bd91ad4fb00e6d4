import type { PropertiesProfileEntity } from '../entities/properties-profile.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';

/** The interest profiles of a client or a deal; none is the `emptyList` failure. */
export abstract class FetchPropertyProfilesUseCase {
  abstract fetchInterestProfiles(code: string): Promise<ResultList<PropertiesProfileEntity>>;
}
