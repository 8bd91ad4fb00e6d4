import { InjectionToken } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** Changes a stored photo's flags; the type argument is what the store answers. */
export interface UpdatePhotoRepository<T> {
  updatePhoto(photo: PropertyPhotoEntity): Promise<T>;
}

/** The agency server; answers the changed photo. */
export const UPDATE_PHOTO_REMOTE_REPOSITORY = new InjectionToken<UpdatePhotoRepository<Result<PropertyPhotoEntity>>>(
  'UpdatePhotoRepository<Result<PropertyPhotoEntity>>',
);
