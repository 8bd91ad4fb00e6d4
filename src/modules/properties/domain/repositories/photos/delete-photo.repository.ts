import { InjectionToken } from '@angular/core';

/** Deletes photos; the type argument is what the store answers. */
export interface DeletePhotoRepository<T> {
  /** The photo numbered `foto` of the property `imovel`: the server's photo code, or the queue row's id. */
  deletePhoto(imovel: string, foto: string): Promise<T>;
  /** Every photo the agency has queued; the server offers no such delete. */
  deleteAllPhotos(agency: string): Promise<T>;
}

/** The local queue; answers 1 once the statement has run. */
export const DELETE_PHOTO_LOCAL_REPOSITORY = new InjectionToken<DeletePhotoRepository<number>>('DeletePhotoRepository<int>');

/** The agency server; answers the echoed SQL texts. */
export const DELETE_PHOTO_REMOTE_REPOSITORY = new InjectionToken<DeletePhotoRepository<readonly string[]>>(
  'DeletePhotoRepository',
);
