/*
 * Hands the typed text to GetPlacesRepository as it stands, with no trimming or minimum length
 * here, and returns the repository's promise, failures included.
 */
import { Injectable, inject } from '@angular/core';
import type { PlaceEntity } from '../../entities/registration/place.entity';
import { GetPlacesRepository } from '../../repositories/registration/get-places.repository';
import { SearchPlacesUseCase } from './search-places.usecase';

@Injectable()
export class SearchPlacesUseCaseImpl extends SearchPlacesUseCase {
  private readonly repository = inject(GetPlacesRepository);

  searchPlaces(text: string): Promise<readonly PlaceEntity[]> {
    return this.repository.getPlaces(text);
  }
}
