/*
 * Posts a photo's JSON body to /imoveis/detalhes with the query beside it, under a deadline worked
 * out from the injected timings and the body's size.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { toJsonText } from '@shared/utils/ordered-json';
import type { QueryParams } from '@shared/utils/request-url';
import { UPLOAD_TIMINGS, uploadDeadlineMs } from '../../../../domain/usecases/photos/upload-timings';
import type { InsertPhotoDataSource } from '../../../../infra/datasources/photos/insert-photo.datasource';

@Injectable()
export class InsertPhotoRemoteDataSource implements InsertPhotoDataSource<HttpAnswer> {
  private readonly client = inject(RequestOrlixService);
  private readonly timings = inject(UPLOAD_TIMINGS);

  /** A photo's answer may take longer the larger it is: its deadline grows with the body. */
  insertPhoto(body: Readonly<Record<string, unknown>>, query: QueryParams): Promise<HttpAnswer> {
    // Serialized before the call because the deadline needs the length of the very text that is
    // sent. That length counts characters, which equals bytes as long as the text is ASCII, as
    // Base64 is.
    const text = toJsonText(body);
    return this.client.post('/imoveis/detalhes', query, text, uploadDeadlineMs(this.timings, text.length));
  }
}
