import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientHistoricEntity } from '../entities/client-historic.entity';

/** One page of a client's planned or completed activities, searched by free text. */
export abstract class SearchClientHistoricUseCase {
  abstract searchClientHistoric(
    action: string,
    clientCode: string,
    filter: OrganicFilterEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<ClientHistoricEntity>>;
}
