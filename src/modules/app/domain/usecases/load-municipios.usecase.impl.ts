import { Injectable, inject } from '@angular/core';
import type { ResultList } from '../entities/result.entity';
import { GetAddressRepository } from '../repositories/get-address.repository';
import type { SearchContentListUseCase } from './search-content-list.usecase';

/** The municipalities of the state whose abbreviation is `content`, for the "Cidade" picker. */
@Injectable()
export class LoadMunicipiosUseCaseImpl implements SearchContentListUseCase {
  private readonly repository = inject(GetAddressRepository);

  searchContents(content: string): Promise<ResultList<string>> {
    return this.repository.getMunicipioList(content);
  }
}
