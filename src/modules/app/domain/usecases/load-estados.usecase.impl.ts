import { Injectable, inject } from '@angular/core';
import type { ResultList } from '../entities/result.entity';
import { GetAddressRepository } from '../repositories/get-address.repository';
import type { SearchContentListUseCase } from './search-content-list.usecase';

/** The states for the "UF" picker, whatever content and filter it passes. */
@Injectable()
export class LoadEstadosUseCaseImpl implements SearchContentListUseCase {
  private readonly repository = inject(GetAddressRepository);

  searchContents(): Promise<ResultList<string>> {
    return this.repository.getEstadoList();
  }
}
