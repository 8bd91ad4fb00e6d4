/*
 * Delegates to GetPropertyRepository's content list, passing the field name and the optional
 * filter as given. An omitted filter goes on as undefined, and the repository's result or failure
 * is returned without a change.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultList } from '@modules/app/domain/entities/result.entity';
import { GetPropertyRepository } from '../repositories/get-property.repository';
import { SearchPropertyContentListUseCase } from './search-property-content-list.usecase';

@Injectable()
export class SearchPropertyContentListUseCaseImpl extends SearchPropertyContentListUseCase {
  private readonly repository = inject(GetPropertyRepository);

  searchContents(content: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>> {
    return this.repository.getPropertyContentList(content, filter);
  }
}
