/*
 * Searches key withdrawals, sends key returns, and can check whether a return has taken effect.
 * Searches go through GetRemovedKeysRepository and returns through InsertRemovedKeyRepository; the
 * check is a search of its own, compared with the record property by property. No state is kept,
 * so the check rests on the record passed in.
 */
import { Injectable, inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSQL, ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { KeyReturnRecord } from '../entities/key-return';
import type { RemovedKeyEntity } from '../entities/removed-key.entity';
import { RemovedKeysFilterEntity } from '../entities/removed-keys-filter.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { GetRemovedKeysRepository } from '../repositories/get-removed-keys.repository';
import { InsertRemovedKeyRepository } from '../repositories/insert-removed-key.repository';
import { SearchRemovedKeysUseCase } from './search-removed-keys.usecase';

@Injectable()
export class SearchRemovedKeysUseCaseImpl extends SearchRemovedKeysUseCase {
  private readonly returns = inject(InsertRemovedKeyRepository);
  private readonly repository = inject(GetRemovedKeysRepository);

  searchRemovedKeys(
    filter: RemovedKeysFilterEntity,
    order: OrderEntity,
    pagination: PaginationEntity,
  ): Promise<ResultSearch<RemovedKeyEntity>> {
    return this.repository.getRemovedKeys(pagination, order, filter);
  }

  returnKey(record: KeyReturnRecord): Promise<ResultSQL> {
    return this.returns.insertRemovedKey(record);
  }

  async isKeyReturnDone(record: KeyReturnRecord): Promise<boolean> {
    const code = record.retirada[0];
    // Without a withdrawal code there is nothing to look up, so the repository is not asked.
    if (!code) return false;
    // The withdrawal read again, finished ones included: a fully returned one leaves the open list.
    const filter = new RemovedKeysFilterEntity({ code, markWithFinished: true });
    try {
      const page = await this.repository.getRemovedKeys(
        new PaginationEntity({ pagina: 1, quantidade: 1 }),
        new OrderEntity('Numero', true),
        filter,
      );
      // The code is compared again, so that another withdrawal's row is not taken for this one; no
      // match or no key list gives [].
      const keys = page.data.find((withdrawal) => withdrawal.code === code)?.keys ?? [];
      // One property still out makes the answer false: with 120 and 121 in the record and a return
      // date on 120 alone, the result is false.
      return record.imoveis.every((entry) =>
        keys.some((key) => key.propertyCode === entry.imovel[0] && key.returnDateTime !== undefined),
      );
    } catch (error) {
      // An empty search counts as not returned; other failures say nothing about the keys and are
      // rethrown.
      if (error instanceof DomainErrorModel && [DomainError.emptySearch, DomainError.emptyList].includes(error.type))
        return false;
      throw error;
    }
  }
}
