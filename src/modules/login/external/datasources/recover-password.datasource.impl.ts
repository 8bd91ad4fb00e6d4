import { Injectable, inject } from '@angular/core';
import { RequestURL, RequestURLExtension } from '@shared/enums/request-url';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { RecoverPasswordDataSource } from '../../infra/datasources/recover-password.datasource';

@Injectable()
export class RecoverPasswordDataSourceImpl extends RecoverPasswordDataSource {
  private readonly client = inject(RequestOrlixService);

  /**
   * Goes to the server the sign-in starts at: the central one, or the development or local
   * server chosen in the support access. Never to the agency API of an earlier session: the
   * request carries the central key, and nobody is signed in.
   */
  recoverPassword(body: Readonly<Record<string, unknown>>, params: QueryParams): Promise<HttpAnswer> {
    return this.client.post(`${this.serverAddress()}/usuario/recuperar_senha`, params, body);
  }

  private serverAddress(): string {
    const server = this.client.getCurrentServer;
    return server === RequestURL.Local ? RequestOrlixService.url : RequestURLExtension.url(server);
  }
}
