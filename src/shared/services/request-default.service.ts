import { Injectable, inject } from '@angular/core';
import { ApiInterceptors, type HttpAnswer } from '../interceptors/api.interceptors';
import { buildUrl, type QueryParams } from '../utils/request-url';
import { HttpTransport } from './http-transport';

/** Client of the public services: absolute addresses, no headers of its own. */
@Injectable({ providedIn: 'root' })
export class RequestDefaultService {
  private readonly transport = inject(HttpTransport);
  private readonly interceptors = new ApiInterceptors();

  async get(address: string, params?: QueryParams): Promise<HttpAnswer> {
    const url = buildUrl('', address, params);
    this.interceptors.onRequest();
    return this.interceptors.handleResponse(await this.transport.send({ method: 'GET', url }), true);
  }

  /** Sends `body` as JSON, with only the headers the service asks for. */
  async post(address: string, body: unknown, headers?: Readonly<Record<string, string>>): Promise<HttpAnswer> {
    this.interceptors.onRequest();
    return this.interceptors.handleResponse(await this.transport.send({ method: 'POST', url: address, headers, body }));
  }
}
