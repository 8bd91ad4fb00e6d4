import { InjectionToken } from '@angular/core';
import type { Result } from '@modules/app/domain/entities/result.entity';
import type { PropertyPhotoEntity } from '../../entities/property-photo.entity';

/** Stores one photo; the type argument is what the store answers. */
export interface InsertPhotoRepository<T> {
  /**
   * Locally `code` is the session's agency and `file` the picked bytes when the photo has no
   * path (a browser pick); the server takes the property from the photo and ignores both.
   */
  insertPhoto(photo: PropertyPhotoEntity, code: string, file?: Blob): Promise<T>;
}

/** The local queue; answers the new row's id. */
export const INSERT_PHOTO_LOCAL_REPOSITORY = new InjectionToken<InsertPhotoRepository<number>>('InsertPhotoRepository<int>');

/** The agency server; answers the stored photo. */
export const INSERT_PHOTO_REMOTE_REPOSITORY = new InjectionToken<InsertPhotoRepository<Result<PropertyPhotoEntity>>>(
  'InsertPhotoRepository<Result<PropertyPhotoEntity>>',
);
