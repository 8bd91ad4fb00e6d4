import { Injectable, Injector, inject } from '@angular/core';
import { AuthKeys, AuthKeysExtension } from '../enums/auth-keys';
import { RequestURL, RequestURLExtension } from '../enums/request-url';
import { ApiInterceptors, type HttpAnswer } from '../interceptors/api.interceptors';
import { buildUrl, type QueryParams } from '../utils/request-url';
import { HttpTransport, type HttpMethod } from './http-transport';
import { SecureStore } from './secure-store.service';
import { TEST_MODE } from './test-mode';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { LoginService } from './login.service';
import { SessionRenewal } from './session-renewal';

const HEADERS = { Accept: 'application/json', origin: 'x-requested-with' } as const;

/**
 * Client of the agency API (and of the central sign-in). Every path is joined to the base
 * address, which starts at the central server and is switched to the agency's API at sign-in.
 * Each request starts a refresh of the base address from the secure store ("url") that nobody
 * waits for, so a stored change takes effect from the following request.
 */
@Injectable({ providedIn: 'root' })
export class RequestOrlixService {
  /** The server last chosen in the server picker; only the picker changes it. */
  static currentServer: RequestURL = RequestURL.Production;
  private static urlValue: string | undefined;
  private static orlixKeyValue: string | undefined;
  private static defaultKeyValue: string | undefined;
  /** The app's injector, for the class-wide server picker. */
  private static appInjector: Injector | undefined;

  /** The address last set by `setNewUrl`; the central server's until then. */
  static get url(): string {
    return (RequestOrlixService.urlValue ??= RequestURLExtension.url(RequestURL.Production));
  }
  static set url(address: string) {
    RequestOrlixService.urlValue = address;
  }

  /** The key of the support access's central sign-in. */
  static get orlixKey(): string {
    return (RequestOrlixService.orlixKeyValue ??= AuthKeysExtension.key(AuthKeys.OrlixKey));
  }

  /** The key of the ordinary central sign-in. */
  static get defaultKey(): string {
    return (RequestOrlixService.defaultKeyValue ??= AuthKeysExtension.key(AuthKeys.DefaultKey));
  }

  private readonly store = inject(SecureStore);
  private readonly transport = inject(HttpTransport);
  private readonly injector = inject(Injector);
  /**
   * The renewal of a refused session under way: the sign-in points the client at the central
   * server meanwhile, so the agency's other requests wait for it to end.
   */
  private renewing: Promise<boolean> | undefined;
  private readonly interceptors = new ApiInterceptors(() => this.refreshBase());
  private base = RequestOrlixService.url;
  /** Bumped by every change of the base address; a refresh started before it is dropped. */
  private generation = 0;
  /** The refresh reading the store now, and the one that follows it for the requests made meanwhile. */
  private reading: Promise<void> | undefined;
  private next: Promise<void> | undefined;

  constructor() {
    RequestOrlixService.appInjector = inject(Injector);
    // Every start forgets the server of the previous run: "url" names the central server again.
    if (!inject(TEST_MODE)) void this.store.write('url', RequestURLExtension.url(RequestURL.Production)).catch(() => undefined);
  }

  /** The address requests go to now. Setting it applies to the next request. */
  get baseUrl(): string {
    return this.base;
  }
  set baseUrl(address: string) {
    this.base = address;
    this.generation++;
  }

  /**
   * Opens the server picker. Choosing a server records it as `currentServer` and then hands it
   * to `onSelect`, which points the client at it; dismissing the sheet does nothing. The picker
   * and its sheets load when first opened.
   */
  static async openSelectServer(onSelect: (server: RequestURL) => void): Promise<void> {
    const injector = RequestOrlixService.appInjector;
    if (!injector) throw new Error('O cliente do servidor ainda não foi criado.');
    const { ServerPicker } = await import('./server-picker.service');
    const server = await injector.get(ServerPicker).choose();
    if (server === undefined) return;
    RequestOrlixService.currentServer = server;
    onSelect(server);
  }

  get getCurrentServer(): RequestURL {
    return RequestOrlixService.currentServer;
  }

  /** Switches to `address` at once and stores it under "url" and "localUrl" without waiting. */
  async setNewUrl(address: string): Promise<void> {
    RequestOrlixService.url = address;
    this.baseUrl = address;
    void this.store
      .writeMany([
        ['url', address],
        ['localUrl', address],
      ])
      .catch(() => undefined);
  }

  getDefinedUrl(): Promise<string | null> {
    return this.store.read('url');
  }

  /**
   * Makes the stored address the base address. A refresh that started before the address was
   * last set (by `setNewUrl` or `baseUrl`) read an older address and is dropped, so it can never
   * switch the client back to the previous server.
   */
  async changeUrlWhenRequest(): Promise<void> {
    const started = this.generation;
    const stored = await this.getDefinedUrl();
    if (stored === null) throw new Error('Nenhum endereço de servidor guardado.');
    if (started === this.generation) this.base = stored;
  }

  /**
   * A request's refresh. Requests sent while one reads the store share one more read after it
   * (which sees every write made before them), so a burst of requests reads the store twice at
   * most, instead of queueing one read each behind the others.
   */
  private refreshBase(): Promise<void> {
    if (!this.reading) {
      const reading = this.changeUrlWhenRequest().finally(() => {
        if (this.reading === reading) this.reading = undefined;
      });
      this.reading = reading;
      return reading;
    }
    this.next ??= this.reading
      .catch(() => undefined)
      .then(() => {
        this.next = undefined;
        return this.refreshBase();
      });
    return this.next;
  }

  get(path: string, params?: QueryParams): Promise<HttpAnswer> {
    return this.request('GET', path, params);
  }

  /** `deadlineMs`: the whole answer must be in by then (an upload sized to its body). */
  post(path: string, params?: QueryParams, body?: unknown, deadlineMs?: number): Promise<HttpAnswer> {
    return this.request('POST', path, params, body, deadlineMs);
  }

  put(path: string, params?: QueryParams, body?: unknown): Promise<HttpAnswer> {
    return this.request('PUT', path, params, body);
  }

  delete(path: string, params?: QueryParams, body?: unknown): Promise<HttpAnswer> {
    return this.request('DELETE', path, params, body);
  }

  /**
   * The request goes to the base address in force now; the refresh starts after that. A session
   * the agency API refuses (401) is renewed once and the request goes once more, with the fresh
   * key; the sign-in's own requests are never renewed.
   */
  private async request(
    method: HttpMethod,
    path: string,
    params?: QueryParams,
    body?: unknown,
    deadlineMs?: number,
  ): Promise<HttpAnswer> {
    const signIn = isSignInPath(path);
    const send = async (query?: QueryParams) => {
      if (!signIn && this.renewing) await this.renewing.catch(() => undefined);
      const url = buildUrl(this.base, path, query);
      this.interceptors.onRequest();
      const raw = await this.transport.send({ method, url, headers: HEADERS, body, deadlineMs });
      return this.interceptors.handleResponse(raw, method === 'GET');
    };
    try {
      return await send(params);
    } catch (error) {
      if (signIn || !this.renewable(error)) throw error;
      const session = this.injector.get(LoginService);
      const staleKey = session.login?.chaveApi;
      const renewal = this.injector.get(SessionRenewal).renew();
      this.renewing = renewal;
      const renewed = await renewal.finally(() => {
        if (this.renewing === renewal) this.renewing = undefined;
      });
      if (!renewed) throw error;
      return send(withKey(params, staleKey, session.login?.chaveApi));
    }
  }

  /** A 401, with a renewal on hand. */
  private renewable(error: unknown): boolean {
    if (!(error instanceof HttpErrorModel) || error.type !== HttpError.unauthorized) return false;
    return this.injector.get(SessionRenewal, null) !== null;
  }
}

/** The query with the renewed session's key in place of the refused one. */
function withKey(params: QueryParams | undefined, stale: string | undefined, fresh: string | undefined): QueryParams | undefined {
  if (!params || fresh === undefined || stale === fresh) return params;
  if (isMap(params)) return params.get('key') === stale ? new Map(params).set('key', fresh) : params;
  return params['key'] === stale ? { ...params, key: fresh } : params;
}

function isMap(params: QueryParams): params is ReadonlyMap<string, unknown> {
  return params instanceof Map;
}

/** The sign-in's own requests (and the password recovery): a 401 there is the answer itself. */
function isSignInPath(path: string): boolean {
  return /\/login$|recuperar_senha/.test(path);
}
