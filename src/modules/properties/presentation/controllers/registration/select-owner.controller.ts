/*
 * Feeds a paged list of owners for picking. The inherited picker base supplies the paging and
 * search flow; this class fills in the two steps that differ: turning the typed text into a
 * filter, then fetching one page for that filter in a fixed order.
 */
import { Injectable, inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { PagedPickerController } from '@shared/ui/picker/paged-picker.controller';
import type { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { OwnerFilterEntity } from '../../../domain/entities/registration/owner-filter.entity';
import { SearchOwnersUseCase } from '../../../domain/usecases/registration/search-owners.usecase';

/**
 * The false means ascending, A before Z; one shared instance serves each page request.
 */
const BY_NAME = new OrderEntity('Nome', false);

/** The owner picker: owners by name, 10 a page, searched by name, e-mail or phone. */
@Injectable()
export class SelectOwnerController extends PagedPickerController<OwnerEntity, OwnerFilterEntity> {
  private readonly searchOwners = inject(SearchOwnersUseCase);

  protected filterFor(text: string): OwnerFilterEntity {
    return new OwnerFilterEntity({ text });
  }

  protected loadPage(page: PaginationEntity, filter: OwnerFilterEntity): Promise<ResultSearch<OwnerEntity>> {
    return this.searchOwners.searchOwners(filter, BY_NAME, page);
  }
}
