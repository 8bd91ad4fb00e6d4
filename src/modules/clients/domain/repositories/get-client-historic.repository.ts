/*
 * Declares the contract for reading a client's history page by page; as an abstract class it still
 * exists at run time, so it can serve as an injection token.
 */
import type { OrganicFilterEntity } from '@modules/app/domain/entities/organic-filter.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { ClientHistoricEntity } from '../entities/client-historic.entity';

/** The pages of one client's history, planned ("planejadas") or completed ("concluidas"). */
export abstract class GetClientHistoricRepository {
  /**
   * The action and the client code are both plain strings, so swapping them still compiles.
   */
  abstract getClientHistorics(
    action: string,
    clientCode: string,
    pagination: PaginationEntity,
    filter: OrganicFilterEntity,
  ): Promise<ResultSearch<ClientHistoricEntity>>;
}
