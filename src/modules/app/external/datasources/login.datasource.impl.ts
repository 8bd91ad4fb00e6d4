import { Injectable, inject } from '@angular/core';
import { RequestURL, RequestURLExtension } from '@shared/enums/request-url';
import type { HttpAnswer } from '@shared/interceptors/api.interceptors';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import type { QueryParams } from '@shared/utils/request-url';
import { LoginDataSource } from '../../infra/datasources/login.datasource';

@Injectable()
export class LoginDataSourceImpl extends LoginDataSource {
  private readonly client = inject(RequestOrlixService);

  /** With production chosen the central server answers; any other chosen server answers itself. */
  async doLogin(credentials: Readonly<Record<string, unknown>>, params: QueryParams): Promise<HttpAnswer> {
    this.client.baseUrl = this.onProduction() ? RequestURLExtension.url(RequestURL.Production) : RequestOrlixService.url;
    return this.client.post('/login', params, credentials);
  }

  /**
   * A sign-in through the central server continues at the agency API it has just named, which
   * becomes the address of every later request; with a development or local server chosen,
   * that server answers this step too.
   */
  async validateLogin(body: Readonly<Record<string, unknown>>, urlApi: string, params: QueryParams): Promise<HttpAnswer> {
    if (this.onProduction()) await this.client.setNewUrl(`https://${urlApi}`);
    this.client.baseUrl = RequestOrlixService.url;
    return this.client.post('/login', params, body);
  }

  /**
   * Production is chosen, or the client was pointed back at the central server (the sign-in
   * page does so before an ordinary sign-in).
   */
  private onProduction(): boolean {
    const central = RequestURLExtension.url(RequestURL.Production);
    return this.client.getCurrentServer === RequestURL.Production || RequestOrlixService.url === central;
  }
}
