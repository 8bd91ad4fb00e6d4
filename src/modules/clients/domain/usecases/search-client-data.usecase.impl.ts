import { Injectable, inject } from '@angular/core';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { SearchContentListUseCase } from '@modules/app/domain/usecases/search-content-list.usecase';
import { GetClientRepository } from '../repositories/get-client.repository';

/** The values of one client field, as the field-value picker lists them (capture vehicle, city, district, address). */
@Injectable()
export class SearchClientDataUseCaseImpl implements SearchContentListUseCase {
  private readonly repository = inject(GetClientRepository);

  searchContents(content: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>> {
    return this.repository.getClientInfoContent(content, filter);
  }
}
