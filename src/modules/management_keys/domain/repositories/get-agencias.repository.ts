import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { AgencyEntity } from '../entities/agency.entity';

/** The company's agencies. */
export abstract class GetAgenciasRepository {
  /** No agency is `emptyList`. */
  abstract getAgencias(pagination: PaginationEntity): Promise<ResultList<AgencyEntity>>;
}
