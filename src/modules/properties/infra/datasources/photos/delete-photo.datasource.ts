import { InjectionToken } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

/** Deletes photos; the type argument is what the store answers. */
export interface DeletePhotoDataSource<T> {
  /** The server takes the query; the local queue deletes the rows whose columns hold these values. */
  deletePhoto(options: { readonly queryParams: QueryParams }): Promise<T>;
}

/** The queue table; answers 1 once the statement has run. */
export const DELETE_PHOTO_LOCAL_DATASOURCE = new InjectionToken<DeletePhotoDataSource<number>>('DeletePhotoDataSource<int>');

/** DELETE "/imoveis/fotos". */
export const DELETE_PHOTO_REMOTE_DATASOURCE = new InjectionToken<DeletePhotoDataSource<HttpAnswer>>(
  'DeletePhotoDataSource<HttpAnswer>',
);
