import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import type { TransportResult } from '@shared/interceptors/api.interceptors';
import { Environment } from '@shared/services/environment';
import { HttpTransport } from '@shared/services/http-transport';
import { isJsonMap, type JsonMap } from '@shared/utils/json-readers';
import { parseJson } from '@shared/utils/ordered-json';
import type { GraphQLRequest } from '../infra/mappers/notification-documents';

/** The path of the GraphQL endpoint on the notification store's host. */
export const NOTIFICATION_STORE_PATH = '/v1/graphql';

function serverError(message?: string, statusCode?: number): HttpErrorModel {
  return new HttpErrorModel({ type: HttpError.serverError, message, statusCode });
}

function firstErrorMessage(errors: unknown): string | undefined {
  const [first] = Array.isArray(errors) ? errors : [];
  const message = isJsonMap(first) ? first['message'] : undefined;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The store's answer as a map whose "data" holds the result. Every failure is a server error:
 * no answer (refused, or out of time), a status outside 2xx, a body that is no JSON object, and
 * an answer that carries "errors" (the store's own message travels on), so a refused query
 * never reads as "nothing new".
 */
function readStoreAnswer(raw: TransportResult): JsonMap {
  if (!raw || raw.status <= 0) throw serverError('Não foi possível conectar ao servidor de notificações.');
  let body: unknown;
  try {
    body = parseJson(raw.body);
  } catch {
    body = undefined;
  }
  const ok = raw.status >= 200 && raw.status < 300;
  if (!isJsonMap(body)) throw serverError(undefined, raw.status);
  const errors = body['errors'];
  if (Array.isArray(errors) && errors.length > 0) throw serverError(firstErrorMessage(errors), raw.status);
  if (!ok || !isJsonMap(body['data'])) throw serverError(undefined, raw.status);
  return body;
}

/**
 * The notification store's GraphQL client: each operation is one POST of {query, variables}
 * (and the operation's name) as JSON, with the role header and no other credential. Nothing
 * is cached, so every poll asks the store afresh.
 */
@Injectable()
export class NotificationStoreClient {
  private readonly transport = inject(HttpTransport);
  private endpoint?: string;

  async send(request: GraphQLRequest): Promise<JsonMap> {
    // Taken at first use: the settings are loaded by then.
    this.endpoint ??= `${Environment.get('NOTIFICATIONS_URL').replace(/\/+$/, '')}${NOTIFICATION_STORE_PATH}`;
    const raw = await this.transport.send({
      method: 'POST',
      url: this.endpoint,
      headers: { 'X-Hasura-Role': 'user' },
      body: { operationName: request.operationName, query: request.query, variables: request.variables },
    });
    return readStoreAnswer(raw);
  }
}
