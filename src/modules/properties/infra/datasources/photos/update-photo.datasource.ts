import { InjectionToken } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

/** Changes a stored photo; the type argument is what the store answers. */
export interface UpdatePhotoDataSource<T> {
  /** The server takes the query; the local queue takes the row's columns with its "id". */
  updatePhoto(values: QueryParams): Promise<T>;
}

/** The queue table; answers the number of rows changed. */
export const UPDATE_PHOTO_LOCAL_DATASOURCE = new InjectionToken<UpdatePhotoDataSource<number>>('UpdatePhotoDataSource<int>');

/** PUT "/imoveis/fotos". */
export const UPDATE_PHOTO_REMOTE_DATASOURCE = new InjectionToken<UpdatePhotoDataSource<HttpAnswer>>(
  'UpdatePhotoDataSource<HttpAnswer>',
);
