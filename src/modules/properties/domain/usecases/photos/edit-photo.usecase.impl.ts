/*
 * Hands a changed photo to the remote repository and returns the server's outcome.
 */
import { Injectable, inject } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';
import { UPDATE_PHOTO_REMOTE_REPOSITORY } from '../../repositories/photos/update-photo.repository';
import type { EditPhotoUseCase } from './edit-photo.usecase';

@Injectable()
export class EditPhotoUseCaseImpl implements EditPhotoUseCase {
  private readonly repository = inject(UPDATE_PHOTO_REMOTE_REPOSITORY);

  editPhoto(photo: PropertyPhotoEntity): Promise<Result<PropertyPhotoEntity>> {
    // Passed through as it is: no field is checked here, and a failure reaches the caller as the
    // repository raised it.
    return this.repository.updatePhoto(photo);
  }
}
