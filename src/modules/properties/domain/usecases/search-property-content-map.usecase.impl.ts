/*
 * Delegates to GetPropertyRepository's content map with the field names in the order given, and
 * returns its promise as it is, so the values stay texts.
 */
import { Injectable, inject } from '@angular/core';
import type { ResultMap } from '@modules/app/domain/entities/result.entity';
import { GetPropertyRepository } from '../repositories/get-property.repository';
import { SearchPropertyContentMapUseCase } from './search-property-content-map.usecase';

@Injectable()
export class SearchPropertyContentMapUseCaseImpl extends SearchPropertyContentMapUseCase {
  private readonly repository = inject(GetPropertyRepository);

  searchContents(fields: readonly string[]): Promise<ResultMap> {
    return this.repository.getPropertyContentMap(fields);
  }
}
