/*
 * Sends the two share requests as POSTs through RequestOrlixService and returns the answers
 * unread, leaving their interpretation to the repository.
 */
import { Injectable, inject } from '@angular/core';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import type { ShareDataSource } from '../../infra/datasources/share.datasource';

@Injectable()
export class ShareDataSourceImpl implements ShareDataSource {
  private readonly client = inject(RequestOrlixService);

  getUrlShare(body: Record<string, unknown>, params: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/imoveis/link', params, body);
  }

  /**
   * The whole e-mail share travels in params; post gets no body argument, unlike the link request,
   * which passes both.
   */
  shareWithEmail(params: QueryParams): Promise<HttpAnswer> {
    return this.client.post('/compartilhamento/email', params);
  }
}
