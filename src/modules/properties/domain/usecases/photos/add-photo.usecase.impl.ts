/*
 * Puts a photo into the local queue under the agency of the signed-in user.
 */
import { Injectable, inject } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';
import { INSERT_PHOTO_LOCAL_REPOSITORY } from '../../repositories/photos/insert-photo.repository';
import type { AddPhotoUseCase } from './add-photo.usecase';
import { signedInAgency } from './signed-in-agency';

@Injectable()
export class AddPhotoUseCaseImpl implements AddPhotoUseCase {
  private readonly repository = inject(INSERT_PHOTO_LOCAL_REPOSITORY);
  private readonly login = inject(LoginService);

  async insertLocalPhoto(photo: PropertyPhotoEntity, file?: Blob): Promise<boolean> {
    // The agency is worked out before the insert is called, so without a session the promise
    // rejects as unauthorized and nothing is queued. A failed insert rejects too, so the answer is
    // never false.
    await this.repository.insertPhoto(photo, signedInAgency(this.login), file);
    return true;
  }
}
