/*
 * Reads a property's photos that still wait in the local queue, limited to the agency of the
 * signed-in user.
 */
import { Injectable, inject } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';
import { GetPhotosRepository } from '../../repositories/photos/get-photos.repository';
import type { SearchLocalPhotosUseCase } from './search-local-photos.usecase';
import { signedInAgency } from './signed-in-agency';

@Injectable()
export class SearchLocalPhotosUseCaseImpl implements SearchLocalPhotosUseCase {
  private readonly repository = inject(GetPhotosRepository);
  private readonly login = inject(LoginService);

  fetchPendingPhotosFromProperty(codigoImovel: string): Promise<PropertyPhotoEntity[]> {
    // The agency comes first because the queue is read by agency and property; without a session
    // this throws unauthorized before the repository is asked.
    return this.repository.getPendingPhotosFromProperty(signedInAgency(this.login), codigoImovel);
  }
}
