import type { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSQL, ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { KeyReturnRecord } from '../entities/key-return';
import type { RemovedKeyEntity } from '../entities/removed-key.entity';
import type { RemovedKeysFilterEntity } from '../entities/removed-keys-filter.entity';

/** The withdrawal lists' searches and their key return. */
export abstract class SearchRemovedKeysUseCase {
  abstract searchRemovedKeys(
    filter: RemovedKeysFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<RemovedKeyEntity>>;

  abstract returnKey(record: KeyReturnRecord): Promise<ResultSQL>;

  /** Whether every key of `record` reads as returned on the server: a lost return's lookup. */
  abstract isKeyReturnDone(record: KeyReturnRecord): Promise<boolean>;
}
