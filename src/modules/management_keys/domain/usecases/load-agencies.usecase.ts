import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { AgencyEntity } from '../entities/agency.entity';

/** The agencies the key filters offer. */
export abstract class LoadAgenciesUseCase {
  /** The first ten of the company; no agency is `emptyList`. */
  abstract loadAgencies(): Promise<ResultList<AgencyEntity>>;
}
