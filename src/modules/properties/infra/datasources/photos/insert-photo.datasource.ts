import { InjectionToken } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import type { QueryParams } from '@shared/utils/request-url';

/** Stores one photo; the type argument is what the store answers. */
export interface InsertPhotoDataSource<T> {
  /** The server takes the JSON body and the query; the local queue ignores the first map and inserts the row. */
  insertPhoto(body: Readonly<Record<string, unknown>>, query: QueryParams): Promise<T>;
}

/** The queue table; answers the new row's id. */
export const INSERT_PHOTO_LOCAL_DATASOURCE = new InjectionToken<InsertPhotoDataSource<number>>('InsertPhotoDataSource<int>');

/** POST "/imoveis/detalhes". */
export const INSERT_PHOTO_REMOTE_DATASOURCE = new InjectionToken<InsertPhotoDataSource<HttpAnswer>>(
  'InsertPhotoDataSource<HttpAnswer>',
);
